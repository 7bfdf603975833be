/**
 * Types the film builder's camera, source and filter functions; importing the module renders
 * nothing, since main runs only as a script.
 */
export function cameraAt(film: string, t: number, W?: number, H?: number): string;
export function moveOf(film: string): { z: number; c: [number, number] };
export function filmSources(): { film: string; pic: { name: string } }[];
export function filterFor(film: string): string;
export const FRAME: { w: number; h: number };
export function fpsOf(film: string): number;
