import type { GetManifestOptions, ManifestEntry } from 'workbox-build';

export const workerFile: string;
export const hashedName: RegExp;
export function manifestOptions(outputDir: string): GetManifestOptions;
export function writeServiceWorker(
  outputDir: string,
): Promise<{ count: number; size: number; entries: (ManifestEntry & { revision: string | null })[] }>;
