import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

/** The events that follow a press down, which would reach what lay beneath the drawer. */
const REST_OF_PRESS = ['pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'];
/** A press that ends in no click (the pointer moved away) lets go after this long at most. */
const PRESS_END_MS = 1000;

/**
 * Keeps the rest of a press that closed the drawer from the page: once the
 * drawer has gone, its touch and click would land on what lay beneath it (a
 * tile, which would open its page). Captured on the window, ahead of
 * React's own listeners at the root. A touch ends at its touchend (whose
 * default, held back here, is the click), a mouse press at its click; the
 * next press lets go in any case.
 */
function swallowRestOfPress(): void {
  const options = { capture: true, passive: false } as const;
  const swallow = (event: Event) => {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    if (event.type === 'click' || event.type === 'touchend') release();
  };
  const release = () => {
    clearTimeout(timer);
    window.removeEventListener('pointerdown', release, options);
    for (const type of REST_OF_PRESS) window.removeEventListener(type, swallow, options);
  };
  for (const type of REST_OF_PRESS) window.addEventListener(type, swallow, options);
  // Added while this press's own pointerdown is past the window: only the next one lets go.
  window.addEventListener('pointerdown', release, options);
  const timer = setTimeout(release, PRESS_END_MS);
}

/**
 * While the drawer is open: Escape and a press anywhere outside it close it
 * (the bands beside the app's column included, which the drawer's own
 * overlay does not cover), and it holds the keyboard focus, which goes back
 * where it was once the drawer closes.
 */
export function useWebDrawerManners(
  open: boolean,
  panel: RefObject<View | null>,
  onClose: () => void,
): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    // react-native-web hands out the element itself as the view's ref.
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || element === null) return undefined;
    const returnTo = document.activeElement;
    element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) close();
    };
    // A press, not a click: the click that opened the drawer may still be on
    // its way up. Its default would move the focus to what lies beside the
    // drawer, after the focus went back.
    const onPress = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || element.contains(event.target)) return;
      event.preventDefault();
      swallowRestOfPress();
      close();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPress, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPress, true);
      const focus = document.activeElement;
      const focusLeftWithDrawer =
        focus === null || focus === document.body || element.contains(focus);
      if (focusLeftWithDrawer && returnTo instanceof HTMLElement && returnTo.isConnected) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, [open, panel]);
}
