/**
 * Between two stages of the start: on a phone the next stage follows at once,
 * as the platform starts the app before it draws anything.
 */
export function nextStartStage(): Promise<void> {
  return Promise.resolve();
}
