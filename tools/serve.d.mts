/*
 * Types serve.mjs for TypeScript callers; the resolved port is the one bound.
 */
import type { Server } from 'node:http';

export function serveRelease(
  dir?: string,
  port?: number,
): Promise<{ server: Server; port: number }>;
