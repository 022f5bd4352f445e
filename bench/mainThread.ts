import type { CDPSession, Page } from 'playwright-core';

/** Lighthouse's mark: the part of a main-thread task beyond 50 ms blocks input. */
const BLOCKING_AFTER_MS = 50;

declare global {
  interface Window {
    __benchLongTasks?: [number, number][];
  }
}

/**
 * What the page's main thread does for its first screen: the long tasks it
 * runs (recorded from before the page's first script) and, through Chromium's
 * DevTools protocol, the time it spends running script. Started before the
 * page's first navigation.
 */
export class MainThread {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async start(page: Page): Promise<MainThread> {
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const tasks: [number, number][] = [];
      window.__benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
    });
    const cdp = await page.context().newCDPSession(page);
    // Wall-clock time, so a throttled CPU shows in it.
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    return new MainThread(page, cdp);
  }

  /**
   * Total blocking time from the first contentful paint on, as Lighthouse
   * counts it: each long task clipped to start at that paint, less 50 ms.
   */
  async totalBlockingMs(firstPaintMs: number): Promise<number> {
    const tasks = await this.page.evaluate(() => window.__benchLongTasks ?? []);
    return tasks.reduce((sum, [start, duration]) => {
      const clipped = start + duration - Math.max(start, firstPaintMs);
      return sum + Math.max(0, clipped - BLOCKING_AFTER_MS);
    }, 0);
  }

  /** Milliseconds the main thread has spent running script so far. */
  async scriptMs(): Promise<number> {
    const { metrics } = (await this.cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  }

  /** Bytes of script the page has fetched so far, uncompressed (inline scripts aside). */
  async scriptBytes(): Promise<number> {
    return this.page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    );
  }

  async stop(): Promise<void> {
    await this.cdp.detach().catch(() => undefined);
  }
}
