/**
 * Removals of stack entries the app makes on its own account, such as the
 * error view's way back to the dashboard. A screen that holds its route for
 * a back step of its own lets these through at once: the stack asks it
 * while the removal runs, so a depth count is enough.
 */
let depth = 0;

export function removeAsTheApp(remove: () => void): void {
  depth += 1;
  try {
    remove();
  } finally {
    depth -= 1;
  }
}

/** True while a removal made by `removeAsTheApp` is being decided. */
export const isAppRemoval = (): boolean => depth > 0;
