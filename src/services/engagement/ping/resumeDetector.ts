import type { AppLifecycleState } from '../../../platform/lifecycle';

export type LifecycleChange = 'paused' | 'resumed' | 'inactive';

/**
 * Turns the platform's app states into pauses and resumes. Leaving for the
 * background is a pause; coming back to "active" from any other state is a
 * resume. The first "active" while the app is still starting is not one.
 */
export class ResumeDetector {
  private previous: AppLifecycleState;
  private started: boolean;

  constructor(initial: AppLifecycleState) {
    this.previous = initial;
    this.started = initial === 'active';
  }

  next(state: AppLifecycleState): LifecycleChange | undefined {
    const previous = this.previous;
    this.previous = state;
    if (state === 'background') {
      this.started = true;
      return 'paused';
    }
    if (state !== 'active') return state === 'inactive' ? 'inactive' : undefined;
    const wasStarted = this.started;
    this.started = true;
    return wasStarted && previous !== 'active' ? 'resumed' : undefined;
  }
}
