import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Platform } from 'react-native';

import { getAboutPage, getContentPages, getRoutes } from '../config/generated';
import { DASHBOARD_ROUTE } from '../config/generated/routeNames';
import type { PageConfig } from '../config/pages';
import { NavigationService } from '../navigation/NavigationService';
import { addNavigationBreadcrumb } from '../platform/errorReporting';
import { fonts } from '../platform/fonts';
import { setPreferredOrientations } from '../platform/orientation';
import { RateAppService } from '../services/engagement/RateAppService';
import { showLaunchNoticeIfNeeded } from '../services/engagement/consent/launchNotice';
import { PingService } from '../services/engagement/ping/PingService';
import { render, testAppConfig } from '../test/render';
import { AppRoot } from './AppRoot';
import { AppServices } from './AppServices';
import { resetRootSetUpForTests } from './rootLifecycle';
import { screenOf } from './routeScreens';
import { describeOnPhone } from '../test/describeOnPhone';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with "mock". The factories read this log inside the mocked functions, so it is
 * initialised by the time they run.
 */
const mockLog: string[] = [];

jest.mock('../platform/fonts', () => ({
  fonts: { useAppFonts: jest.fn(() => true), fontFamilyFor: () => 'Roboto_400Regular' },
}));
jest.mock('../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/errorReporting', () => ({ addNavigationBreadcrumb: jest.fn() }));
jest.mock('../services/engagement/consent/launchNotice', () => ({
  showLaunchNoticeIfNeeded: jest.fn(() => mockLog.push('launch notice')),
}));

// Each page shows its title and buttons that drive its own navigator.
function mockScreen(kind: string) {
  // Required here rather than imported, since the mock factory can call this function while the
  // imports at the top are still loading.
  const { Pressable: Button, Text: Label, View: Box } = require('react-native');
  const { useAppNavigator: navigatorOf } = require('../navigation/navigatorContext');
  const generated = require('../config/generated');
  return function Screen({ page }: { page: PageConfig }) {
    const navigator = navigatorOf();
    // The terms page is pushed with the about page's configuration, so its route would give the
    // same test IDs as the about screen still mounted beneath it.
    const id = kind === 'Terms' ? 'terms' : page.route;
    return (
      <Box testID={`screen-${id}`}>
        <Label>{`${kind}: ${page.title}`}</Label>
        {generated.getRoutes().map((entry: { page: PageConfig }) => (
          <Button
            key={entry.page.route}
            testID={`${id} open ${entry.page.route}`}
            onPress={() => navigator.pushNamed(entry.page.route)}
          />
        ))}
        <Button
          testID={`${id} open terms`}
          onPress={() => navigator.pushTermsPage(generated.getAboutPage())}
        />
        <Button
          testID={`${id} open in place`}
          onPress={() => navigator.pushCustomPage(generated.getContentPages()[1])}
        />
        <Button testID={`${id} back`} onPress={() => navigator.pop()} />
      </Box>
    );
  };
}
jest.mock('./pageScreens', () => ({
  DashboardScreen: mockScreen('Dashboard'),
  CustomPageScreen: mockScreen('Content'),
  AboutScreen: mockScreen('About'),
  TermsScreen: mockScreen('Terms'),
}));

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const config = testAppConfig();
const renderRoot = (ui = <AppRoot config={config} services={new AppServices()} />) => render(ui);

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockLog.length = 0;
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps replaced implementations, so the logging versions
  // set by the observer-order test are undone here and on the next line.
  (setPreferredOrientations as jest.Mock).mockImplementation(() => Promise.resolve());
  (addNavigationBreadcrumb as jest.Mock).mockImplementation(() => {});
  // Set-up is skipped for a second root in the same run, so without this reset a test would depend
  // on which tests ran before it.
  resetRootSetUpForTests();
  NavigationService.resetForTests();
});

describeOnPhone('AppRoot', () => {
  it('opens on the dashboard once the fonts are ready', async () => {
    const useAppFonts = fonts.useAppFonts as jest.Mock;
    useAppFonts.mockReturnValue(false);
    const root = renderRoot();
    await flush();
    expect(screen.queryByText('Dashboard: Dashboard')).toBeNull();
    // This value also outlives the clearing before each test, so later tests rely on it being left
    // at true.
    useAppFonts.mockReturnValue(true);
    root.rerender(<AppRoot config={config} services={new AppServices()} />);
    await flush();
    expect(screen.getByText('Dashboard: Dashboard')).toBeTruthy();
  });

  it.each(getRoutes().map((entry) => [entry.page.kind, entry.page.route, entry.page.title]))(
    'opens the %s route %s by name',
    async (_kind, route, title) => {
      renderRoot();
      await flush();
      tap(`${DASHBOARD_ROUTE} open ${route}`);
      await flush();
      // The label reads "kind: title", and the pattern accepts any kind. Several matches are
      // allowed because screens lower in the stack can stay mounted.
      expect(screen.getAllByText(new RegExp(`: ${title}$`)).length).toBeGreaterThan(0);
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    },
  );

  it('makes each route screen once, not per render', () => {
    const [entry] = getRoutes();
    // React remounts a screen whose component identity changes, which would lose its state on each
    // render of the stack.
    expect(screenOf(entry)).toBe(screenOf(entry));
  });

  it('tells the observers of every change in order: orientation, error reporting, navigation hook', async () => {
    (setPreferredOrientations as jest.Mock).mockImplementation(() => {
      mockLog.push('orientation');
      return Promise.resolve();
    });
    (addNavigationBreadcrumb as jest.Mock).mockImplementation((change: string) =>
      mockLog.push(`breadcrumb ${change}`),
    );
    // Spied on before the root renders, as the stack hands this instance to its navigation
    // observer while rendering.
    const walk = jest
      .spyOn(NavigationService.instance, 'runInterceptors')
      .mockImplementation(async (page) => {
        mockLog.push(`walk ${page.route}`);
      });
    const content = getContentPages()[0].route;
    renderRoot();
    await flush();
    tap(`${DASHBOARD_ROUTE} open ${content}`);
    await flush();
    tap(`${content} back`);
    await flush();

    // Opening the dashboard gives the first orientation and breadcrumb pair, the tap gives the
    // second, and going back gives the third followed by the walk. The interceptors therefore run
    // on the pop alone, with the page being left. The launch notice is filtered out because set-up
    // writes to the same log.
    expect(mockLog.filter((line) => line !== 'launch notice')).toEqual([
      'orientation',
      'breadcrumb didPush',
      'orientation',
      'breadcrumb didPush',
      'orientation',
      'breadcrumb didPop',
      `walk ${content}`,
    ]);
    walk.mockRestore();
  });

  it('pushes the terms page and linked pages in place, unnamed, and back leaves them', async () => {
    const breadcrumbs = addNavigationBreadcrumb as jest.Mock;
    renderRoot();
    await flush();
    tap(`${DASHBOARD_ROUTE} open /about`);
    await flush();
    tap('/about open terms');
    await flush();
    expect(screen.getByText(`Terms: ${getAboutPage().title}`)).toBeTruthy();
    // The arguments are the change, the route left and the route reached. Terms is not a named
    // route, so it is reported as undefined.
    expect(breadcrumbs).toHaveBeenLastCalledWith('didPush', '/about', undefined);

    tap('terms open in place');
    await flush();
    expect(screen.getByText(`Content: ${getContentPages()[1].title}`)).toBeTruthy();

    // The page pushed in place keeps its own route in its test IDs. Two steps back, first from it
    // and then from terms, end on the about page.
    tap(`${getContentPages()[1].route} back`);
    await flush();
    tap('terms back');
    await flush();
    expect(screen.queryByTestId('screen-terms')).toBeNull();
    expect(breadcrumbs).toHaveBeenLastCalledWith('didPop', undefined, '/about');
  });

  it('runs its set-up once, rate-the-app before the notice, even under StrictMode', async () => {
    const init = jest.spyOn(RateAppService.instance, 'init').mockImplementation(() => {
      mockLog.push('rate init');
    });
    const first = renderRoot(
      <StrictMode>
        <AppRoot config={config} services={new AppServices()} />
      </StrictMode>,
    );
    await flush();
    first.unmount();
    renderRoot();
    await flush();
    // StrictMode repeats effects on mount, and a second root follows the first, yet the log holds
    // one entry of each kind.
    expect(mockLog).toEqual(['rate init', 'launch notice']);
    expect(init).toHaveBeenCalledWith(config);
    expect(showLaunchNoticeIfNeeded).toHaveBeenCalledTimes(1);
    init.mockRestore();
  });

  it('closes the splash delays when it goes, but not for StrictMode rehearsals', async () => {
    await flush(); // the roots of earlier tests finish going first
    const closeSplashDelays = jest.fn();
    // The instance is a getter, so the accessor itself is replaced, with an object that has only
    // the one method this test needs.
    const instance = jest
      .spyOn(PingService, 'instance', 'get')
      .mockReturnValue({ closeSplashDelays } as unknown as PingService);
    const root = renderRoot(
      <StrictMode>
        <AppRoot config={config} services={new AppServices()} />
      </StrictMode>,
    );
    await flush();
    // StrictMode has already unmounted and remounted the effects by now, and the flush gave a
    // deferred close time to run. Only the real unmount below may count.
    expect(closeSplashDelays).not.toHaveBeenCalled();
    root.unmount();
    await flush();
    expect(closeSplashDelays).toHaveBeenCalledTimes(1);
    instance.mockRestore();
  });
});

// Skipped off the web, where there is no document title to read.
(Platform.OS === 'web' ? it : it.skip)('titles the web page with the app title', async () => {
  renderRoot();
  await flush();
  expect(document.title).toBe('Talvern Pinjaman Guide');
});
