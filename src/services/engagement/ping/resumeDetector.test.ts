import type { AppLifecycleState } from '../../../platform/lifecycle';
import { ResumeDetector } from './resumeDetector';

describe('ResumeDetector', () => {
  it.each<[string, AppLifecycleState, AppLifecycleState[], (string | undefined)[]]>([
    ['background and back', 'active', ['background', 'active'], ['paused', 'resumed']],
    [
      'iOS order',
      'active',
      ['inactive', 'background', 'active'],
      ['inactive', 'paused', 'resumed'],
    ],
    ['only inactive', 'active', ['inactive', 'active'], ['inactive', 'resumed']],
    [
      'the first active at start',
      'unknown',
      ['active', 'inactive', 'active'],
      [undefined, 'inactive', 'resumed'],
    ],
    ['an inactive start', 'inactive', ['active'], [undefined]],
    ['a pause before the first active', 'unknown', ['background', 'active'], ['paused', 'resumed']],
    ['a repeated active', 'active', ['active'], [undefined]],
  ])('%s', (_name, initial, states, changes) => {
    const detector = new ResumeDetector(initial);
    expect(states.map((state) => detector.next(state))).toEqual(changes);
  });
});
