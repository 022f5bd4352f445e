import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { getAboutPage, getContentPages, getRoutes } from '../config/generated';
import { DASHBOARD_ROUTE } from '../config/generated/routeNames';
import type { PageConfig } from '../config/pages';
import { NavigationService } from '../navigation/NavigationService';
import { addNavigationBreadcrumb, captureError } from '../platform/errorReporting';
import { fonts } from '../platform/fonts';
import { setPreferredOrientations } from '../platform/orientation';
import { RateAppService } from '../services/engagement/RateAppService';
import { showLaunchNoticeIfNeeded } from '../services/engagement/consent/launchNotice';
import { PingService } from '../services/engagement/ping/PingService';
import { reportUncaughtError } from '../services/engagement/errorReporting/report';
import { render, testAppConfig } from '../test/render';
import { AppRoot } from './AppRoot';
import { AppServices } from './AppServices';
import { resetRootSetUpForTests } from './rootLifecycle';
import { screenOf } from './routeScreens';
import { BACK_TO_DASHBOARD, ERROR_MESSAGE } from './ErrorView';

/**
 * One list written by several mocks, so a test can compare the order of calls across modules. The
 * "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockLog: string[] = [];
// Routes whose page throws while rendering, and the error it throws.
const mockBroken = new Set<string>();
let mockRenderError = new Error('page render failed');
// Routes whose page holds its stack entry for a back step of its own (a web view with history).
const mockHolding = new Set<string>();

jest.mock('../platform/fonts', () => ({
  fonts: { useAppFonts: jest.fn(() => true), fontFamilyFor: () => 'Roboto_400Regular' },
}));
jest.mock('../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/errorReporting', () => ({
  addNavigationBreadcrumb: jest.fn(),
  captureError: jest.fn(),
}));
// The navigator's theme is built outside every page: a failure there is the root's to catch.
jest.mock('./navigationTheme', () => {
  // The real theme is still built unless the "root" key is set. That key is no page's route, so it
  // breaks the app outside every page boundary.
  const actual = jest.requireActual('./navigationTheme');
  return {
    navigationTheme: (theme: unknown) => {
      if (mockBroken.has('root')) throw mockRenderError;
      return actual.navigationTheme(theme);
    },
  };
});
jest.mock('../services/engagement/consent/launchNotice', () => ({
  showLaunchNoticeIfNeeded: jest.fn(() => mockLog.push('launch notice')),
}));

// Each page shows its title and buttons that drive its own navigator.
function mockScreen(kind: string) {
  // The page mocks call this function while the imports of this file may still be loading, so it
  // requires its modules itself instead of relying on the imported names.
  const { Pressable: Button, Text: Label, View: Box } = require('react-native');
  const { useAppNavigator: navigatorOf } = require('../navigation/navigatorContext');
  const generated = require('../config/generated');
  const { BackGate: Gate } = require('../screens/content/backRouting');
  return function Screen({ page }: { page: PageConfig }) {
    const navigator = navigatorOf();
    // The terms page is pushed with the About page's configuration, so the route alone would give
    // both pages the same id.
    const id = kind === 'Terms' ? 'terms' : page.route;
    if (mockBroken.has(id)) throw mockRenderError;
    return (
      <Box testID={`screen-${id}`}>
        <Gate
          holds={mockHolding.has(id)}
          request={async () => void mockLog.push(`${id} stepped back`)}
          onFocus={() => {}}
        />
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
  preloadPages: () => undefined,
}));

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waiting for a zero timeout inside act lets pending promises settle and React apply their updates
 * before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const config = testAppConfig();
/**
 * The default argument is built on each call, so every plain render gets services of its own.
 */
const renderRoot = (ui = <AppRoot config={config} services={new AppServices()} />) => render(ui);

beforeEach(() => {
  mockLog.length = 0;
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so the two that a test below
  // replaces are put back by hand.
  (setPreferredOrientations as jest.Mock).mockImplementation(() => Promise.resolve());
  (addNavigationBreadcrumb as jest.Mock).mockImplementation(() => {});
  // The root's set-up runs once for the whole process, not once per mount; without this reset only
  // the first test would see it run.
  resetRootSetUpForTests();
  NavigationService.resetForTests();
  mockBroken.clear();
  mockHolding.clear();
  // A new object each time: the report sends each error object once only.
  mockRenderError = new Error('page render failed');
});

describe('AppRoot', () => {
  it('opens on the dashboard once the fonts are ready', async () => {
    const useAppFonts = fonts.useAppFonts as jest.Mock;
    useAppFonts.mockReturnValue(false);
    const root = renderRoot();
    await flush();
    expect(screen.queryByText('Dashboard: Dashboard')).toBeNull();
    // This also leaves the fonts ready for the tests that follow, since clearAllMocks keeps a
    // mock's return value.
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
      expect(screen.getAllByText(new RegExp(`: ${title}$`)).length).toBeGreaterThan(0);
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    },
  );

  it('makes each route screen once, not per render', () => {
    const [entry] = getRoutes();
    // Identity matters here: React takes a new component function for a different component, and
    // would unmount the page and lose its state on each render.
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
    // The spy replaces the interceptors, so nothing real runs and the log shows when they would.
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

    // Three changes are expected: the dashboard opening, the content page pushed, the content page
    // popped. Each sets the orientation before it leaves a breadcrumb; the interceptors run only
    // after the pop, for the page that was left. The launch notice is filtered out because its
    // place is not the subject here.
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
    // The arguments are the change, the route left and the route reached. A page pushed in place
    // has no route name, so it appears as undefined: on the right when it opens, on the left when
    // it closes.
    expect(breadcrumbs).toHaveBeenLastCalledWith('didPush', '/about', undefined);

    tap('terms open in place');
    await flush();
    expect(screen.getByText(`Content: ${getContentPages()[1].title}`)).toBeTruthy();

    // The stack is now dashboard, About, terms, linked page, so two steps back are needed to reach
    // About.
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
    // StrictMode runs effects twice on mount, and a second root is mounted after the first has
    // gone. Both would repeat the set-up if it were tied to a mount.
    const first = renderRoot(
      <StrictMode>
        <AppRoot config={config} services={new AppServices()} />
      </StrictMode>,
    );
    await flush();
    first.unmount();
    renderRoot();
    await flush();
    expect(mockLog).toEqual(['rate init', 'launch notice']);
    expect(init).toHaveBeenCalledWith(config);
    expect(showLaunchNoticeIfNeeded).toHaveBeenCalledTimes(1);
    init.mockRestore();
  });

  it('closes the splash delays when it goes, but not for StrictMode rehearsals', async () => {
    await flush(); // the roots of earlier tests finish going first
    const closeSplashDelays = jest.fn();
    // Replaces the getter itself, so code that asks for the instance during this test gets an
    // object with this one method.
    const instance = jest
      .spyOn(PingService, 'instance', 'get')
      .mockReturnValue({ closeSplashDelays } as unknown as PingService);
    const root = renderRoot(
      <StrictMode>
        <AppRoot config={config} services={new AppServices()} />
      </StrictMode>,
    );
    await flush();
    // StrictMode has already torn the effects down once and run them again by now, so a clean-up
    // that closed at once would have been counted.
    expect(closeSplashDelays).not.toHaveBeenCalled();
    root.unmount();
    // The closing need not happen within unmount itself, so it is checked only after a flush.
    await flush();
    expect(closeSplashDelays).toHaveBeenCalledTimes(1);
    instance.mockRestore();
  });

  describe('a page that fails to render', () => {
    // React reports a caught render error on the console; the test wants none of that noise.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    // Restored after each test, so errors logged by other tests stay visible.
    afterEach(() => (console.error as jest.Mock).mockRestore());

    it('shows the error view in its place, reports once, and the app goes on', async () => {
      const [content, other] = getContentPages();
      mockBroken.add(content.route);
      renderRoot();
      await flush();
      tap(`${DASHBOARD_ROUTE} open ${content.route}`);
      await flush();

      // The heading carries the title of the page that threw, although the page itself drew
      // nothing.
      expect(screen.getByRole('heading', { name: content.title })).toBeTruthy();
      expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
      expect(captureError).toHaveBeenCalledTimes(1);
      expect(captureError).toHaveBeenCalledWith(mockRenderError);
      // The global handlers report through the same door: the error is not sent again.
      reportUncaughtError(mockRenderError);
      expect(captureError).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: BACK_TO_DASHBOARD }));
      await flush();
      expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
      tap(`${DASHBOARD_ROUTE} open ${other.route}`);
      await flush();
      expect(screen.getByTestId(`screen-${other.route}`)).toBeTruthy();
    });

    // The second column is either the word "terms", for breaking the terms page itself, or the
    // testID of the button on it that opens the linked page.
    it.each([
      ['a page pushed in place', 'terms open in place', getContentPages()[1].title],
      // The terms page is framed as a copy of the About page, under its title.
      ['the terms page', 'terms', getAboutPage().title],
    ])('keeps %s inside its own boundary', async (_name, broken, title) => {
      renderRoot();
      await flush();
      tap(`${DASHBOARD_ROUTE} open /about`);
      await flush();
      // The page is marked broken before the tap that opens it, because it throws on its first
      // render.
      if (broken === 'terms') mockBroken.add('terms');
      else {
        // The linked page is reached from the terms page, so that one has to open intact first.
        tap('/about open terms');
        await flush();
        mockBroken.add(getContentPages()[1].route);
      }
      tap(broken === 'terms' ? '/about open terms' : broken);
      await flush();
      expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(captureError).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: BACK_TO_DASHBOARD }));
      await flush();
      expect(screen.getByText('Dashboard: Dashboard')).toBeTruthy();
      // About lay beneath the failed page and is gone too: the button returns to the dashboard,
      // not one step back.
      expect(screen.queryByTestId('screen-/about')).toBeNull();
    });

    it('goes back to the dashboard in one tap past covered pages that would step back first', async () => {
      const [first, second] = getContentPages();
      // Both content pages now hold their place in the stack, so an ordinary back step would be
      // handed to the page instead of closing it.
      mockHolding.add(first.route).add(second.route);
      mockBroken.add('/about');
      renderRoot();
      await flush();
      tap(`${DASHBOARD_ROUTE} open ${first.route}`);
      await flush();
      tap(`${first.route} open ${second.route}`);
      await flush();
      // The stack is dashboard, first, second, About, with the failing page on top and the two
      // holding pages covered.
      tap(`${second.route} open /about`);
      await flush();
      expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: BACK_TO_DASHBOARD }));
      await flush();
      expect(screen.getByText('Dashboard: Dashboard')).toBeTruthy();
      expect(screen.queryByTestId(`screen-${first.route}`)).toBeNull();
      // No page was asked to step back, so the covered pages were removed without consulting them.
      expect(mockLog.filter((line) => line.endsWith('stepped back'))).toEqual([]);
    });

    it('tries the dashboard again when the dashboard itself failed', async () => {
      mockBroken.add(DASHBOARD_ROUTE);
      renderRoot();
      await flush();
      expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
      // Cleared before the press, so the new attempt can succeed. There is no page beneath the
      // dashboard to return to; the button has to render it again.
      mockBroken.clear();
      fireEvent.press(screen.getByRole('button', { name: BACK_TO_DASHBOARD }));
      await flush();
      expect(screen.getByText('Dashboard: Dashboard')).toBeTruthy();
    });

    it('a failure outside any page shows the error view for the app, and the way back rebuilds it', async () => {
      mockBroken.add('root');
      renderRoot();
      await flush();
      // No page can be named for a failure out here, so the heading falls back to the app's title.
      expect(screen.getByRole('heading', { name: config.appTitle })).toBeTruthy();
      expect(captureError).toHaveBeenCalledTimes(1);
      // The theme is built again when the app is, so the cause must be gone before the button is
      // pressed or the error view would return.
      mockBroken.clear();
      fireEvent.press(screen.getByRole('button', { name: BACK_TO_DASHBOARD }));
      await flush();
      expect(screen.getByText('Dashboard: Dashboard')).toBeTruthy();
    });
  });
});
