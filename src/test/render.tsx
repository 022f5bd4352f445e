import {
  act,
  fireEvent,
  render as rtlRender,
  userEvent,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import {
  buildPingSettings,
  buildRateDialogConfig,
  createAppConfig,
  type AppConfig,
} from '../config/appConfig';
import { getBaseTheme, getDrawer, getRoutes } from '../config/generated';
import type { AppNavigator } from '../navigation/navigator';
import { AppNavigatorProvider } from '../navigation/navigatorContext';
import { AppConfigProvider } from '../state/appConfig';

/** The generated configuration with no ad providers, as component tests want it. */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...createAppConfig({
      routes: getRoutes(),
      theme: getBaseTheme(),
      bannerProviders: [],
      interstitialProviders: [],
      nativeProviders: [],
      drawer: getDrawer(),
      pingSettings: buildPingSettings(),
      rateDialog: buildRateDialogConfig(),
    }),
    ...overrides,
  };
}

export type FakeNavigator = { [K in keyof AppNavigator]: jest.Mock };

export function fakeNavigator(canGoBack = true): FakeNavigator {
  return {
    pushNamed: jest.fn(),
    pushTermsPage: jest.fn(),
    pushCustomPage: jest.fn(),
    showInAddress: jest.fn(),
    pop: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

interface Options extends Omit<RenderOptions, 'wrapper'> {
  config?: AppConfig;
  navigator?: FakeNavigator;
  /** The window's safe-area insets, e.g. a notched phone's; none by default. */
  insets?: EdgeInsets;
}

// user-event waits between the steps of a press; under fake timers it must advance them itself.
const fakeTimersOn = (): boolean =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);

const userEventSetUp = () =>
  userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});

/**
 * Renders inside the providers every screen expects (safe area, configuration,
 * navigator) and returns, besides the queries, a user-event set-up (`user`)
 * to press and type as a person would.
 */
export function render(ui: ReactElement, { config, navigator, insets, ...options }: Options = {}) {
  const appConfig = config ?? testAppConfig();
  const nav = navigator ?? fakeNavigator();
  const metrics =
    insets === undefined
      ? undefined
      : { frame: initialWindowMetrics?.frame ?? { x: 0, y: 0, width: 320, height: 640 }, insets };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigProvider value={appConfig}>
        <AppNavigatorProvider value={nav}>{children}</AppNavigatorProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
  return {
    ...rtlRender(ui, { wrapper: Wrapper, ...options }),
    user: userEventSetUp(),
    navigator: nav,
    config: appConfig,
  };
}

/** `render`, then lets the screen's icon fonts finish loading. */
export async function renderScreen(ui: ReactElement, options?: Options) {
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
