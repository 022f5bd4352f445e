/*
 * Checks how the web variant of `AppWebView` sets up its iframe for the two kinds of source.
 * `frameOf` renders a source against a mocked `fetch` and returns the iframe's props, from which
 * the tests read the address and the sandbox: outside pages are confined, the app's own assets are
 * not.
 */
import { act, render } from '@testing-library/react-native';

import { RefreshController } from './refresh';
import type { AppWebViewProps } from './types';

describe('the web build of the in-app web view', () => {
  beforeEach(() => {
    // The origin's root serves the app itself; any other address a page.
    global.fetch = jest.fn(async (url: string) => ({
      ok: true,
      // '/terms' answers the page heading; only the bare root answers the app's own markup.
      text: async () => (new URL(url).pathname === '/' ? '<div id="root"></div>' : '<h1>Page</h1>'),
    })) as never;
  });

  async function frameOf(source: AppWebViewProps['source']) {
    // The web variant, which only the web project resolves.
    const { AppWebView } = require('./index.web') as typeof import('./index.web');
    const view = render(
      <AppWebView
        source={source}
        refresh={new RefreshController(() => {})}
        onCreated={() => {}}
        onLoadStop={() => {}}
        onLoadError={() => {}}
        onProgress={() => {}}
      />,
    );
    // Lets pending promises and the renders they cause finish before the iframe is read.
    await act(async () => {});
    return view.UNSAFE_getByType('iframe' as never).props as { sandbox?: string; src: string };
  }

  it('runs an outside page sandboxed: its scripts get an origin of their own and cannot move the app', async () => {
    const frame = await frameOf({ url: 'https://developer.invalid/terms' });
    expect(frame.src).toBe('https://developer.invalid/terms');
    const flags = (frame.sandbox ?? '').split(/\s+/);
    // An iframe without the attribute is not restricted at all, and the `?? ''` above would hide
    // that from the checks for forbidden flags.
    expect(frame.sandbox).toBeDefined();
    expect(flags).toContain('allow-scripts');
    for (const escape of [
      'allow-same-origin',
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
      'allow-top-navigation-to-custom-protocols',
      'allow-popups-to-escape-sandbox',
    ]) {
      expect(flags).not.toContain(escape);
    }
  });

  it("shows the app's own pages on its origin, where their links are decided before they load", async () => {
    const frame = await frameOf({ asset: 'downloaded_assets/p/index.html' });
    expect(frame.src).toBe(`${window.location.origin}/downloaded_assets/p/index.html`);
    // A sandbox without `allow-same-origin` would give the page an origin of its own and put its
    // links out of the app's reach.
    expect(frame.sandbox).toBeUndefined();
  });
});
