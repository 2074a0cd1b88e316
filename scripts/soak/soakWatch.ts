// What the soak watches beside the app: the page's JavaScript heap and the renderers' memory,
// the last steps played, and how a tab or the browser went away. A tab whose renderer crashed
// is the app's fault; a browser that went away (killed, or its connection lost on a starved
// machine) is the soak's own loss, and a page that closed itself is the app leaving as asked.
import { readFile } from 'node:fs/promises';

import type { Browser, CDPSession, Page } from 'playwright-core';

/** The page's JavaScript heap after a full collection, and the renderers' resident memory. */
export interface HeapSample {
  step: number;
  /** Bytes the page's heap holds after a garbage collection. */
  heap: number;
  /** Steps since the page last loaded: a reload starts the heap afresh. */
  sinceLoad: number;
  /** The proportional resident bytes of the browser's renderer processes together, where the system tells. */
  renderers: number | null;
}

export interface HeapGrowth {
  first: HeapSample;
  last: HeapSample;
  most: HeapSample;
  /** Last over first, less one. */
  growth: number;
  /** The least-squares trend of the heap over the run, in bytes per thousand steps. */
  perThousandSteps: number;
  /** The growth of the heap over the samples of one page's life, the longest one seen. */
  longestLife: { from: HeapSample; to: HeapSample; growth: number } | null;
}

/** The figures of a run's heap samples; null with none. */
export function heapGrowth(samples: readonly HeapSample[]): HeapGrowth | null {
  const first = samples[0];
  const last = samples.at(-1);
  if (!first || !last) return null;
  const most = samples.reduce((a, b) => (b.heap > a.heap ? b : a));
  // A page's life: samples whose steps since the load grow without a break.
  let longestLife: HeapGrowth['longestLife'] = null;
  let start = 0;
  for (let i = 1; i <= samples.length; i += 1) {
    const sample = samples[i];
    const previous = samples[i - 1]!;
    const sameLife = sample !== undefined && sample.sinceLoad - previous.sinceLoad === sample.step - previous.step;
    if (sameLife) continue;
    const from = samples[start]!;
    if (i - 1 > start && (!longestLife || previous.step - from.step > longestLife.to.step - longestLife.from.step)) {
      longestLife = { from, to: previous, growth: previous.heap / from.heap - 1 };
    }
    start = i;
  }
  const meanStep = samples.reduce((sum, s) => sum + s.step, 0) / samples.length;
  const meanHeap = samples.reduce((sum, s) => sum + s.heap, 0) / samples.length;
  const spread = samples.reduce((sum, s) => sum + (s.step - meanStep) ** 2, 0);
  const together = samples.reduce((sum, s) => sum + (s.step - meanStep) * (s.heap - meanHeap), 0);
  const perThousandSteps = spread === 0 ? 0 : (together / spread) * 1000;
  return { first, last, most, growth: last.heap / first.heap - 1, perThousandSteps, longestLife };
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
const percent = (fraction: number) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(0)} %`;

/** Lines that report a run's heap figures. */
export function describeHeap(samples: readonly HeapSample[]): string[] {
  const figures = heapGrowth(samples);
  if (!figures) return ['page heap: not sampled'];
  const { first, last, most, growth, perThousandSteps, longestLife } = figures;
  const tenths = Math.round((perThousandSteps / 2 ** 20) * 10);
  const trend = `${tenths > 0 ? '+' : tenths < 0 ? '-' : '±'}${(Math.abs(tenths) / 10).toFixed(1)} MB`;
  const lines = [
    `page heap: ${mb(first.heap)} at step ${first.step}, ${mb(last.heap)} at step ${last.step} (${percent(growth)}),` +
      ` most ${mb(most.heap)} at step ${most.step} (${most.sinceLoad} steps after a load); trend ${trend} a thousand steps`,
    `page heap every sample (MB, steps since load): ${samples
      .map((s) => `${s.step}: ${(s.heap / 2 ** 20).toFixed(1)} (${s.sinceLoad})`)
      .join(', ')}`,
  ];
  if (longestLife) {
    lines.push(
      `page heap over the longest page life sampled, steps ${longestLife.from.step} to ${longestLife.to.step}:` +
        ` ${mb(longestLife.from.heap)} to ${mb(longestLife.to.heap)} (${percent(longestLife.growth)})`,
    );
  }
  const renderers = samples.map((s) => s.renderers).filter((bytes): bytes is number => bytes !== null);
  if (renderers.length > 0) lines.push(`renderers' resident memory: most ${mb(Math.max(...renderers))}`);
  return lines;
}

/** The last few things done, to show with a fault. */
export class RecentSteps {
  private readonly lines: string[] = [];
  constructor(private readonly keep = 16) {}
  note(line: string): void {
    this.lines.push(line);
    if (this.lines.length > this.keep) this.lines.shift();
  }
  list(): readonly string[] {
    return this.lines;
  }
}

/** How the page of the moment was lost, if it was. */
export type Loss =
  | { kind: 'crash'; status: string | null }
  | { kind: 'browser'; processGone: boolean | null }
  | { kind: 'closed by the page' }
  | null;

/**
 * Watches one browser and its tabs for what ends a tab: the renderer's crash (with the
 * termination status Chromium gives: "oom", "killed", "crashed"), the browser's disconnection,
 * and a tab that closes without the soak closing it.
 */
export class BrowserWatch {
  private crashStatus = new Map<string, string>();
  private crashedPages = new WeakSet<Page>();
  private closedBySoak = new WeakSet<Page>();
  private closedByPage = new WeakSet<Page>();
  private gone = false;
  private closing = false;
  private readonly waiting = new Set<() => void>();
  private session: CDPSession | null = null;
  private readonly sessions = new WeakMap<Page, Promise<CDPSession>>();
  private readonly targetIds = new WeakMap<Page, string>();

  /** The browser's own process, which the system may have ended (its memory killer among others). */
  private browserPid: number | null = null;

  constructor(readonly browser: Browser) {
    browser.on('disconnected', () => {
      if (!this.closing) this.gone = true;
      this.lostSignal();
    });
  }

  private lostSignal(): void {
    for (const resolve of this.waiting) resolve();
    this.waiting.clear();
  }

  /** Listens for renderer crashes through the browser's own session, with their status. */
  async start(): Promise<void> {
    this.session = await this.browser.newBrowserCDPSession();
    this.session.on('Target.targetCrashed', (event) => {
      this.crashStatus.set(event.targetId, `${event.status}, code ${event.errorCode}`);
      this.lostSignal();
    });
    await this.session.send('Target.setDiscoverTargets', { discover: true });
    const { processInfo } = await this.session.send('SystemInfo.getProcessInfo');
    this.browserPid = processInfo.find((info) => info.type === 'browser')?.id ?? null;
  }

  watch(tab: Page): void {
    // The session, opened at once, names the tab's target, which a crash report names.
    this.sessionOf(tab).catch(() => this.sessions.delete(tab));
    tab.on('crash', () => {
      this.crashedPages.add(tab);
      this.lostSignal();
    });
    tab.on('close', () => {
      if (!this.closedBySoak.has(tab) && !this.closing && this.browser.isConnected()) this.closedByPage.add(tab);
      this.lostSignal();
    });
  }

  /** A tab the soak closes itself, or the whole browser at the end: no loss. */
  closingTab(tab: Page): void {
    this.closedBySoak.add(tab);
  }
  closingBrowser(): void {
    this.closing = true;
  }

  /**
   * How `tab` was lost, once the events of its end have had their moment to arrive: the
   * error a step met may come before them.
   */
  async lossOf(tab: Page, error: unknown): Promise<Loss> {
    const ended = /closed|crashed|disconnected|Session detached/i.test(String(error));
    if (ended && !this.settled(tab)) await this.nextSignal();
    if (this.crashedPages.has(tab)) {
      // Chromium's word on the crash comes on a session of its own, maybe after the tab's.
      const status = () => this.crashStatus.get(this.targetIds.get(tab) ?? '') ?? null;
      if (status() === null) await this.nextSignal();
      return { kind: 'crash', status: status() };
    }
    if (this.gone || !this.browser.isConnected()) return { kind: 'browser', processGone: this.processGone() };
    if (this.closedByPage.has(tab)) return { kind: 'closed by the page' };
    return null;
  }

  /** Whether the browser's process has ended; null if it was never known. */
  processGone(): boolean | null {
    if (this.browserPid === null) return null;
    try {
      process.kill(this.browserPid, 0);
      return false;
    } catch {
      return true;
    }
  }

  /** Ends the browser's process if it outlived its connection: the soak started it. */
  endProcess(): void {
    if (this.processGone() === false && this.browserPid !== null) process.kill(this.browserPid, 'SIGKILL');
  }

  /** Until the next sign of a loss, or three seconds. */
  private async nextSignal(): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    await new Promise<void>((resolve) => {
      this.waiting.add(resolve);
      timer = setTimeout(resolve, 3000);
    });
    clearTimeout(timer);
  }

  private settled(tab: Page): boolean {
    return this.crashedPages.has(tab) || this.gone || !this.browser.isConnected() || this.closedByPage.has(tab);
  }

  private sessionOf(tab: Page): Promise<CDPSession> {
    let cdp = this.sessions.get(tab);
    if (!cdp) {
      cdp = (async () => {
        const session = await tab.context().newCDPSession(tab);
        const { targetInfo } = await session.send('Target.getTargetInfo');
        this.targetIds.set(tab, targetInfo.targetId);
        return session;
      })();
      this.sessions.set(tab, cdp);
    }
    return cdp;
  }

  /** The page's heap in bytes, after a full collection when `collect`. */
  async heap(tab: Page, collect: boolean): Promise<number> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        const cdp = await this.sessionOf(tab);
        if (collect) await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return usedSize;
      } catch (error) {
        // A session that a navigation detached: a new one, once.
        this.sessions.delete(tab);
        if (attempt >= 2) throw error;
      }
    }
  }

  /** Proportional resident bytes of the renderer processes together; null where the system does not tell. */
  async rendererMemory(): Promise<number | null> {
    if (!this.session) return null;
    try {
      const { processInfo } = await this.session.send('SystemInfo.getProcessInfo');
      let total = 0;
      for (const info of processInfo) {
        if (info.type !== 'renderer') continue;
        // The proportional share: pages the renderers share are counted once among them.
        const status = await readFile(`/proc/${info.id}/smaps_rollup`, 'utf8');
        total += Number(/^Pss:\s+(\d+) kB/m.exec(status)?.[1] ?? 0) * 1024;
      }
      return total;
    } catch {
      return null;
    }
  }
}

/** A loss in words, for the report: a crash with the page's heap last read and the last steps. */
export function describeLoss(
  loss: Exclude<Loss, null>,
  lastHeap: { step: number; heap: number } | null,
  steps: readonly string[],
): string {
  if (loss.kind === 'closed by the page') return 'the page closed its own tab';
  if (loss.kind === 'browser') {
    const how =
      loss.processGone === null ? '' : loss.processGone ? ': its process ended' : ': its process runs on, unreachable';
    return `the browser went away${how}`;
  }
  const heap = lastHeap ? `${mb(lastHeap.heap)} at step ${lastHeap.step}` : 'never read';
  return [
    `the page crashed (Chromium's status: ${loss.status ?? 'not given'}); its heap last read: ${heap}; the last steps:`,
    ...steps.map((line) => `      ${line}`),
  ].join('\n');
}
