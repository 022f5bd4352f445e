import { act, renderHook } from '@testing-library/react-native';

import { useRevealed } from './revealTree';

describe('the tree behind the fonts, on the web', () => {
  it.each([
    // Fonts already there (a cached load): no blank render first.
    { first: true, then: true, shows: [true, true] },
    { first: false, then: false, shows: [false, false] },
    // Revealed a render after the fonts settle, in a transition.
    { first: false, then: true, shows: [false, true] },
    // Once mounted, the tree is never taken down again.
    { first: true, then: false, shows: [true, true] },
  ])('ready $first then $then shows $shows', async ({ first, then, shows }) => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useRevealed(ready), {
      initialProps: { ready: first },
    });
    expect(result.current).toBe(shows[0]);
    await act(async () => rerender({ ready: then }));
    expect(result.current).toBe(shows[1]);
  });
});
