// The simulator on worker threads gives the records of one thread, in seed order.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { simulate } from '../src/harness/simulator';

const root = resolve(__dirname, '..');

/**
 * Runs the tool in a child process from the repository root and returns its stdout. A non-zero
 * exit makes execFileSync throw, which the refusal test below relies on.
 */
function run(...args: string[]): string {
  return execFileSync(process.execPath, ['tools/run-ts.mjs', 'tools/simulate.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
}

describe('npm run simulate', () => {
  it('gives the same records on one thread, on four and in process', () => {
    // With --json the tool leaves out its elapsed-time line, which would differ from run to run
    // and break the exact string comparison.
    const args = ['--games', '24', '--profile', 'umiarkowany', '--seed', '40', '--json'];
    const one = run(...args, '--threads', '1');
    const four = run(...args, '--threads', '4');
    expect(four).toBe(one);
    const inProcess = simulate({ games: 24, profile: 'umiarkowany', seed: 40 });
    // toEqual counts an undefined property as absent, as it must here: JSON drops such properties
    // from the printed records.
    expect(
      one
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line)),
    ).toEqual(inProcess);
  });

  it('refuses a thread count that is not a positive whole number', () => {
    expect(() => run('--games', '2', '--threads', '0')).toThrow();
  });
});
