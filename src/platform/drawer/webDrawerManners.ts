import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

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
