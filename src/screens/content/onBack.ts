import type { WebViewController } from '../../platform/webview';
import { showsErrorPage } from './assetPaths';

/**
 * The step back inside the web view, or undefined when there is none. The
 * error page sits one entry after the load that failed, so from it the step
 * is two entries back.
 */
function stepInside(controller: WebViewController | undefined): number | undefined {
  if (controller === undefined) return undefined;
  const steps = showsErrorPage(controller.currentUrl()) ? -2 : -1;
  return controller.canGoBackOrForward(steps) ? steps : undefined;
}

/** The back step of a content page: true leaves the screen, false means the web view stepped back instead. */
export async function onBack(controller: WebViewController | undefined): Promise<boolean> {
  const steps = stepInside(controller);
  if (controller === undefined || steps === undefined) return true;
  await controller.goBackOrForward(steps);
  return false;
}

/** Whether a back step now would stay on the screen, stepping back inside the web view. */
export const backStaysInside = (controller: WebViewController | undefined): boolean =>
  stepInside(controller) !== undefined;
