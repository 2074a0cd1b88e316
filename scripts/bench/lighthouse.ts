// Lighthouse (mobile, its default simulated throttling) on one served build.
import { spawn } from 'node:child_process';

import { chromiumArgs, findChromium } from '../browser/chromium.ts';

/** The parts of Lighthouse's JSON report read here. */
interface Report {
  categories: Record<'performance' | 'accessibility' | 'best-practices', { score: number }>;
  audits: Record<string, { id: string; score: number | null; scoreDisplayMode: string; numericValue?: number }>;
}

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  tbt: number;
  lcp: number;
  speedIndex: number;
  cls: number;
  /** The pass-or-fail audits the page fails. */
  failing: string[];
}

/** Lighthouse on `url`, with the browser set to the language `lang` when given (e.g. "fr"). */
export function runLighthouse(url: string, lang?: string): Promise<LighthouseFigures> {
  const flags = ['--headless=new', ...chromiumArgs];
  if (lang) flags.push(`--lang=${lang}`, `--accept-lang=${lang}`);
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const args = [
    'lighthouse',
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance,accessibility,best-practices',
    `--chrome-flags=${flags.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env: { ...process.env, CHROME_PATH: findChromium() } });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d));
    child.stderr.on('data', (d: Buffer) => (err += d));
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited ${code}: ${err.slice(-500)}`));
      const report = JSON.parse(out) as Report;
      const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
      resolve({
        performance: report.categories.performance.score,
        accessibility: report.categories.accessibility.score,
        bestPractices: report.categories['best-practices'].score,
        fcp: value('first-contentful-paint'),
        tbt: value('total-blocking-time'),
        lcp: value('largest-contentful-paint'),
        speedIndex: value('speed-index'),
        cls: value('cumulative-layout-shift'),
        failing: Object.values(report.audits)
          .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
          .map((a) => a.id),
      });
    });
  });
}
