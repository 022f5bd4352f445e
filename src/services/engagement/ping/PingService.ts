import { consolePrint } from '../../../lib/log';
import type { PingSettings } from '../../../config/appConfig';
import { buildSettings } from '../../../config/buildSettings';
import { lifecycle as platformLifecycle, type LifecycleApi } from '../../../platform/lifecycle';
import { randomInRange } from '../../../lib/randomInRange';
import { maskSecrets } from '../maskSecrets';
import type { InterstitialRemoteSettings } from './InterstitialRemoteSettings';
import { applyPingReply } from './pingReply';
import { buildPingUrl, parsePingBase, PING_PATH, type PingEndpoint } from './pingUrl';
import { ResumeDetector, type LifecycleChange } from './resumeDetector';
import { SplashDelayStream } from './SplashDelayStream';

export const RE_PING_MS = 30 * 60 * 1000;
/** A reply later than this counts as failed, so a hung request cannot stop the pings. */
export const PING_TIMEOUT_MS = 30 * 1000;

export interface PingDeps {
  readonly fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  readonly now: () => number;
  readonly random: () => number;
  readonly lifecycle: LifecycleApi;
}

const defaultDeps = (): PingDeps => ({
  fetch: (url, init) => fetch(url, init),
  now: () => Date.now(),
  random: Math.random,
  lifecycle: platformLifecycle,
});

/**
 * Tells the builder's server that the app started or came back, and takes
 * its reply as remote ad settings. Pings at start, 30 minutes after each ping
 * ends and on every resume; a pause cancels the timer. Every failure is
 * printed and swallowed; nothing waits for a ping.
 */
export class PingService {
  private static shared: PingService | undefined;

  readonly pingPath = PING_PATH;
  private readonly splashDelays = new SplashDelayStream();
  private launchPending = true;
  private resumedFromBackground = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  private remoteAds = true;
  /** Per-network switches; an absent entry allows that network. Nothing fills it yet. */
  readonly adNetworkSwitches: ReadonlyMap<string, boolean> = new Map();
  private readonly endpoint: PingEndpoint | Error;

  private constructor(
    private readonly interstitialManager: InterstitialRemoteSettings,
    private readonly settings: PingSettings,
    private readonly deps: PingDeps,
  ) {
    this.endpoint = PingService.endpointOf(settings.baseUrl);
  }

  /** The service, once the ad set-up has created it. */
  static get instance(): PingService | undefined {
    return PingService.shared;
  }

  /**
   * Creates the service and sends the first ping at once. Only the first
   * call counts: the process has one ping service.
   */
  static init(
    interstitialManager: InterstitialRemoteSettings,
    settings: PingSettings,
    deps: PingDeps = defaultDeps(),
  ): PingService {
    if (PingService.shared) return PingService.shared;
    const service = new PingService(interstitialManager, settings, deps);
    PingService.shared = service;
    // A build with pings switched off keeps the remote switches at their defaults.
    if (!settings.enabled) return service;
    const detector = new ResumeDetector(deps.lifecycle.currentState());
    deps.lifecycle.subscribe((state) => {
      const change = detector.next(state);
      if (change) service.onLifecycleChange(change);
    });
    void service.ping();
    return service;
  }

  static resetForTests(): void {
    PingService.shared = undefined;
  }

  private static endpointOf(baseUrl: string): PingEndpoint | Error {
    try {
      return parsePingBase(baseUrl);
    } catch (error) {
      return error as Error;
    }
  }

  /** "isEnabled" of the latest reply that carried one; true until then. */
  get remoteAdsEnabled(): boolean {
    return this.remoteAds;
  }

  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchPending;
    this.launchPending = false;
    return taken ? 1 : 0;
  }

  takeResumedFlag(): 0 | 1 {
    const taken = this.resumedFromBackground;
    this.resumedFromBackground = false;
    return taken ? 1 : 0;
  }

  /** One ping: request, reply, re-arm. Never rejects. */
  async ping(): Promise<void> {
    try {
      await this.requestAndApply();
    } catch (error) {
      // A platform's network error may quote the address, key and all.
      consolePrint(this.mask(String(error)));
    }
    this.armRePingTimer();
  }

  onLifecycleChange(change: LifecycleChange): void {
    if (change === 'paused') {
      this.resumedFromBackground = true;
      this.cancelRePingTimer();
    } else if (change === 'resumed') {
      void this.ping();
    }
  }

  /** Delays drawn from the replies' splash range; nothing in the app listens yet. */
  listenSplashDelays(listener: (delay: number) => void): void {
    this.splashDelays.listen(listener);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private async requestAndApply(): Promise<void> {
    if (this.endpoint instanceof Error) throw this.endpoint;
    const url = buildPingUrl(this.endpoint, [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumedFlag())],
      ['_cb', String(Math.floor(this.deps.now()))],
    ]);
    consolePrint(`Ping url -> ${this.mask(url)}`);
    const text = await this.fetchText(url);
    const reply: unknown = JSON.parse(text);
    // A reply may echo the request or the key itself.
    consolePrint(this.mask(JSON.stringify(reply)));
    applyPingReply(reply, text, {
      setRemoteAdsEnabled: (value) => {
        this.remoteAds = value;
        this.interstitialManager.remoteAdsEnabled = value;
      },
      setIntervalMs: (value) => this.interstitialManager.setIntervalMs(value),
      addSplashDelay: (min, max) =>
        this.splashDelays.add(randomInRange(min, max, this.deps.random)),
    });
  }

  private async fetchText(url: string): Promise<string> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted, so a fetch that ignores the signal cannot hold the ping.
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`Ping timed out after ${PING_TIMEOUT_MS / 1000} s`));
      }, PING_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.readBody(url, controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async readBody(url: string, signal: AbortSignal): Promise<string> {
    const response = await this.deps.fetch(url, { signal });
    // The status is no verdict: a server may switch ads off with an error
    // status and a JSON body, so every body is read and applied.
    if (response.status < 200 || response.status > 299) {
      consolePrint(`Ping reply status ${response.status}`);
    }
    return response.text();
  }

  private armRePingTimer(): void {
    // Also after a ping that ended during a pause: the resume's ping then
    // replaces this timer, so one stays armed.
    this.cancelRePingTimer();
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = undefined;
      void this.ping();
    }, RE_PING_MS);
  }

  private mask(text: string): string {
    return maskSecrets(text, [this.settings.appKey, buildSettings.pingAppKey]);
  }

  private cancelRePingTimer(): void {
    if (this.rePingTimer !== undefined) clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }
}
