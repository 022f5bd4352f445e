import type { CDPSession, Page } from 'playwright-core';

/**
 * The common "slow 4G" profile of a phone: 150 ms round trip, 1.6 Mbit/s
 * down, 750 kbit/s up, and a CPU four times slower than this machine's.
 */
export const SLOW_4G = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
  cpuSlowdown: 4,
} as const;

interface Transfer {
  readonly type: string;
  bytes: number;
  finished: boolean;
}

/**
 * What one page downloads, as it arrives over the wire (compressed bytes as
 * served, headers included), through Chromium's DevTools protocol. Started
 * before the page's first navigation; `throttled` applies `SLOW_4G`.
 */
export class PageTransfers {
  private readonly transfers = new Map<string, Transfer>();
  private lastActivity = Date.now();

  private constructor(private readonly cdp: CDPSession) {}

  static async start(page: Page, throttled = false): Promise<PageTransfers> {
    const cdp = await page.context().newCDPSession(page);
    const transfers = new PageTransfers(cdp);
    cdp.on('Network.requestWillBeSent', ({ requestId, type }) => {
      transfers.lastActivity = Date.now();
      if (!transfers.transfers.has(requestId)) {
        transfers.transfers.set(requestId, { type: type ?? 'Other', bytes: 0, finished: false });
      }
    });
    const finish = (requestId: string, bytes: number) => {
      transfers.lastActivity = Date.now();
      const transfer = transfers.transfers.get(requestId);
      if (transfer) {
        transfer.bytes = bytes;
        transfer.finished = true;
      }
    };
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
      finish(requestId, encodedDataLength),
    );
    cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
    await cdp.send('Network.enable');
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_4G.latencyMs,
        downloadThroughput: SLOW_4G.downloadBytesPerSecond,
        uploadThroughput: SLOW_4G.uploadBytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_4G.cpuSlowdown });
    }
    return transfers;
  }

  /** Bytes of the finished downloads, of one resource type ("Script", "Image", …) or of all. */
  bytes(type?: string): number {
    let sum = 0;
    for (const transfer of this.transfers.values()) {
      if (type === undefined || transfer.type === type) sum += transfer.bytes;
    }
    return sum;
  }

  /** Resolves once no request has been open or started for `quietMs`. */
  async settled(quietMs = 500, timeoutMs = 120_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    const open = () => [...this.transfers.values()].some((t) => !t.finished);
    while (open() || Date.now() - this.lastActivity < quietMs) {
      if (Date.now() > deadline) throw new Error('the page never stopped downloading');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Lifts the throttling, so what follows runs at this machine's speed. */
  async stop(): Promise<void> {
    await this.cdp.detach().catch(() => undefined);
  }
}
