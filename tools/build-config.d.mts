import type { BuildOptions } from 'esbuild';

export const ROOT: string;
export const TARGET: string[];
export function bundleOptions(outfile?: string): BuildOptions & { outfile: string };
export function adminCodeDigest(code?: string): string;
export function shippedLanguages(dir?: string): string[];
export function bundleDefines(): Record<string, string>;
