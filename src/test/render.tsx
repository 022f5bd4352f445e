import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
    pop: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

interface Options extends Omit<RenderOptions, 'wrapper'> {
  config?: AppConfig;
  navigator?: FakeNavigator;
}

/** Renders inside the providers every screen expects: safe area, configuration, navigator. */
export function render(ui: ReactElement, { config, navigator, ...options }: Options = {}) {
  const appConfig = config ?? testAppConfig();
  const nav = navigator ?? fakeNavigator();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <AppConfigProvider value={appConfig}>
        <AppNavigatorProvider value={nav}>{children}</AppNavigatorProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
  return { ...rtlRender(ui, { wrapper: Wrapper, ...options }), navigator: nav, config: appConfig };
}
