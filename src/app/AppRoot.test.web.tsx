/*
 * Renders the root in a browser-like document, with platform modules and page screens stubbed out,
 * and checks that the document title is the configured app title and not the name of the open
 * route.
 */
import { act } from '@testing-library/react-native';

import { NavigationService } from '../navigation/NavigationService';
import { render, testAppConfig } from '../test/render';
import { AppRoot } from './AppRoot';
import { AppServices } from './AppServices';
import { resetRootSetUpForTests } from './rootLifecycle';

jest.mock('../platform/fonts', () => ({
  fonts: { useAppFonts: () => true, fontFamilyFor: () => 'Roboto_400Regular' },
}));
jest.mock('../platform/orientation', () => ({
  setPreferredOrientations: () => Promise.resolve(),
}));
jest.mock('../platform/errorReporting', () => ({
  addNavigationBreadcrumb: () => {},
  captureError: () => {},
}));
jest.mock('../services/engagement/consent/launchNotice', () => ({
  showLaunchNoticeIfNeeded: () => {},
}));
// The blank component is declared inside the factory because Jest refuses references to ordinary
// outside variables there.
jest.mock('./pageScreens', () => {
  const Blank = () => null;
  return {
    DashboardScreen: Blank,
    CustomPageScreen: Blank,
    AboutScreen: Blank,
    TermsScreen: Blank,
  };
});

beforeEach(() => {
  resetRootSetUpForTests();
  NavigationService.resetForTests();
});

it('titles the web page with the app title', async () => {
  render(<AppRoot config={testAppConfig()} services={new AppServices()} />);
  // The navigation container writes the title in an effect, so the test waits one timer turn
  // before reading it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(document.title).toBe('Talvern Pinjaman Guide');
});
