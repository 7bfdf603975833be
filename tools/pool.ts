// Runs tasks on worker threads, one task at a time per worker, and hands the results
// back in task order, so a run on all cores gives what a single thread gives.
// The bundled entry file is its own worker: it calls `serveTasks` when it is not the
// main thread.
import { availableParallelism } from 'node:os';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

export { isMainThread };

interface TaskMessage<T> {
  index: number;
  task: T;
}

/** In a worker: answer every task with `work(task)`. */
export function serveTasks<T, R>(work: (task: T) => R): void {
  parentPort!.on('message', (message: TaskMessage<T> | null) => {
    if (message === null) {
      parentPort!.close();
      return;
    }
    parentPort!.postMessage({ index: message.index, result: work(message.task) });
  });
}

export interface PoolOptions {
  /** Worker count; by default every core. */
  threads?: number;
  /** Called after each finished task with the count done so far. */
  onProgress?: (done: number, total: number) => void;
}

/** Runs `tasks` on workers started from `entry` (a file URL) and returns results in order. */
export function runPool<T, R>(
  entry: URL,
  tasks: readonly T[],
  options: PoolOptions = {},
): Promise<R[]> {
  const threads = Math.max(1, Math.min(options.threads ?? availableParallelism(), tasks.length));
  const results = new Array<R>(tasks.length);
  let next = 0;
  let done = 0;
  return new Promise((resolve, reject) => {
    if (tasks.length === 0) return resolve(results);
    const workers: Worker[] = [];
    const feed = (worker: Worker) => {
      if (next < tasks.length) {
        worker.postMessage({ index: next, task: tasks[next] });
        next++;
      } else worker.postMessage(null);
    };
    for (let i = 0; i < threads; i++) {
      const worker = new Worker(entry);
      workers.push(worker);
      worker.on('message', ({ index, result }: { index: number; result: R }) => {
        results[index] = result;
        done++;
        options.onProgress?.(done, tasks.length);
        if (done === tasks.length) resolve(results);
        feed(worker);
      });
      worker.on('error', (e) => {
        for (const w of workers) void w.terminate();
        reject(e);
      });
      feed(worker);
    }
  });
}

/** A progress printer for stderr that writes at most once every half second. */
export function progressOnStderr(label: string): (done: number, total: number) => void {
  let last = 0;
  return (done, total) => {
    const now = Date.now();
    if (done < total && now - last < 500) return;
    last = now;
    process.stderr.write(`\r${label}: ${done}/${total}${done === total ? '\n' : ''}`);
  };
}
