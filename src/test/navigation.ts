/*
 * Gives a test a navigation service together with mocks that record its interceptor calls and
 * logged events.
 */
import { NavigationService, type NavigationInterceptor } from '../navigation/NavigationService';

/** A fresh navigation service with one interceptor that lets everything through. */
export function watchNavigation() {
  NavigationService.resetForTests();
  const service = NavigationService.instance;
  // Mapping over the interface's keys makes type-checking fail if a required interceptor member
  // has no mock.
  const interceptor: { [K in keyof NavigationInterceptor]: jest.Mock } = {
    interceptNavigation: jest.fn(async () => false),
    onNavigated: jest.fn(),
  };
  service.interceptors.push(interceptor);
  const logEvent = jest.fn();
  service.logEvent = logEvent;
  return { service, interceptor, logEvent };
}
