import type { GenerateSWOptions } from 'workbox-build';

export const workerFile: string;
export const hashedName: RegExp;
export function serviceWorkerOptions(outputDir: string): GenerateSWOptions;
export function writeServiceWorker(outputDir: string): Promise<{ count: number; size: number }>;
export function publishNewerBuild(outputDir: string, marker: string): Promise<void>;
