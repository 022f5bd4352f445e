/**
 * Tests the browser's asset reader against a faked fetch that answers by URL path. The page served
 * at "/" matters in the read tests, because the reader compares each text with it to detect a
 * missing asset.
 */
const SHELL = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('reading an asset in the web build', () => {
  // Only what the asset read uses of a fetch response.
  const respond = (status: number, body: string) =>
    Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => body });

  const load = (answers: Record<string, [number, string]>) => {
    const fetchMock = jest.fn((input: string) => {
      const path = new URL(input).pathname;
      // A path without a listed answer gets a 404, as a plain host would give.
      const [status, body] = answers[path] ?? [404, 'not found'];
      return respond(status, body);
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    let api: typeof import('./index.web') | undefined;
    // The module keeps the shell page it fetched, so each test loads a fresh copy that cannot
    // reuse an earlier answer.
    jest.isolateModules(() => {
      api = require('./index.web');
    });
    return { api: api!, fetchMock };
  };

  it('answers the text of an asset the origin serves', async () => {
    const { api, fetchMock } = load({
      '/': [200, SHELL],
      '/downloaded_assets/a%20b/index.html': [200, '<h1>Page</h1>'],
    });
    await expect(api.readTextAsset('downloaded_assets/a b/index.html')).resolves.toBe(
      '<h1>Page</h1>',
    );
    // The asset is requested before the shell, hence call 0; its space is encoded as %20 while the
    // slashes stay.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${window.location.origin}/downloaded_assets/a%20b/index.html`,
    );
  });

  it.each([
    ['a status that is not 2xx', [404, 'not found']],
    ["the host's single-page fallback", [200, SHELL]],
  ] as const)('fails on %s', async (_case, answer) => {
    // The 404 fails on its status alone; the 200 fails only because its text equals the page at
    // "/".
    const { api } = load({ '/': [200, SHELL], '/assets/missing.html': [...answer] });
    await expect(api.readTextAsset('assets/missing.html')).rejects.toThrow('missing.html');
  });

  it('maps its own addresses back to asset paths and leaves other origins alone', () => {
    const { api } = load({});
    const url = api.assetUrl('downloaded_assets/p/index.html');
    // The path is cut at the "?", which drops "#y" as well.
    expect(api.assetPathOf(`${url}?x#y`)).toBe('downloaded_assets/p/index.html');
    expect(api.assetPathOf('https://example.com/downloaded_assets/p/index.html')).toBeUndefined();
  });
});
