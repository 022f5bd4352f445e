// Placeholder until the builder ping is built.
export class PingService {
  private static shared: PingService | undefined;

  static get instance(): PingService | undefined {
    return PingService.shared;
  }

  closeSplashDelays(): void {}
}
