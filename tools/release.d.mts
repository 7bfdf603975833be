/*
 * Types for the release build and its header rules: `buildRelease` writes the folder and resolves
 * to its content hashes and script parts, while `parseHeaders` yields the ordered rules that
 * `headersFor` applies to a path.
 */
import type { BuildOptions } from 'esbuild';

export const DIST: string;
export const PAGE_POLICY: string;
export const PRIVACY_POLICY: string;
export function buildRelease(options?: {
  outDir?: string;
  media?: boolean;
  compress?: boolean;
  esbuild?: BuildOptions;
}): Promise<{ js: string; css: string; firstParts: string[]; gameParts: string[] }>;
export interface HeaderRule {
  pattern: string;
  headers: Record<string, string>;
}
export function parseHeaders(text: string): HeaderRule[];
export function headersFor(rules: readonly HeaderRule[], pathname: string): Record<string, string>;
