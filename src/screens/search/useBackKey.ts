import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Asks `mayLeave` on each hardware back key while the screen is in front.
 * Handlers registered later are asked first, so the pieces inside a page
 * answer before the navigator pops it. A screen further down the stack
 * stays out of it, whatever its own bar shows.
 */
export function useBackKey(mayLeave: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(mayLeave);
  useEffect(() => {
    latest.current = mayLeave;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return !latest.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
