import type { AppConfig } from '../../config/appConfig';

// Placeholder until the rate-the-app service is built.
export class RateAppService {
  static readonly instance = new RateAppService();

  init(_config: AppConfig): void {}

  maybeShowDialog(): void {}
}
