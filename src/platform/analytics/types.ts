/** Settings the app applies right after starting the analytics client, in this order. */
export interface AnalyticsClientSettings {
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

/**
 * The analytics client. It exists on Android and iOS only; elsewhere every
 * operation does nothing and an event completes at once.
 */
export interface AnalyticsApi {
  /** Starts the client with the key of the running platform. */
  startAnalyticsClient(androidKey: string, iosKey: string): void;
  applyClientSettings(settings: AnalyticsClientSettings): void;
  /** Hands one event to the client; parameters keep their order. */
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}
