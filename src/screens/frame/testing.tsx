import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService, type NavigationInterceptor } from '../../navigation/NavigationService';
import { render } from '../../test/render';

export { describeOnPhone } from '../../test/describeOnPhone';

/** Renders a screen and lets its icon fonts finish loading. */
export async function renderScreen(ui: ReactElement, options?: Parameters<typeof render>[1]) {
  const result = render(ui, options);
  await act(async () => {});
  return result;
}

/** Presses as a user would and lets what the press started settle: icon fonts, the drawer's back guard. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** A fresh navigation service with one interceptor that lets everything through. */
export function watchNavigation() {
  NavigationService.resetForTests();
  const service = NavigationService.instance;
  const interceptor: { [K in keyof NavigationInterceptor]: jest.Mock } = {
    interceptNavigation: jest.fn(async () => false),
    onNavigated: jest.fn(),
  };
  service.interceptors.push(interceptor);
  const logEvent = jest.fn();
  service.logEvent = logEvent;
  return { service, interceptor, logEvent };
}
