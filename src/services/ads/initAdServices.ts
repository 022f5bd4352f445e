import type { AppConfig } from '../../config/appConfig';

// Placeholder until the ad set-up is built.
export async function initAdServices(_config: AppConfig): Promise<void> {}
