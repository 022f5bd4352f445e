/**
 * Between two stages of the start: the browser may handle a tap or paint the
 * static first screen in between. Run back to back, the stages make one long
 * task of the first script on a slow phone, and input waits for all of it.
 */
export function nextStartStage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
