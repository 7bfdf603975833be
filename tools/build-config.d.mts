/*
 * Type declarations for the build configuration module, so TypeScript code can import its paths,
 * hashes, bundle defines and esbuild options with checked types.
 */
import type { BuildOptions } from 'esbuild';

export const ROOT: string;
export const TARGET: string[];
export function bundleOptions(outdir: string): BuildOptions & { outdir: string };
export function adminCodeDigest(code?: string): string;
export function shippedLanguages(dir?: string): string[];
export function bundleDefines(): Record<string, string>;
export function contentHash(bytes: Uint8Array | string): string;
export function fileHashes(www?: string): Record<string, string>;
