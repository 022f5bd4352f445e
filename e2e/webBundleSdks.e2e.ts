import fs from 'node:fs';
import path from 'node:path';

import { readManifest } from './harness/build';

/**
 * The web build reports errors through the browser SDK and shows the consent
 * notice as plain text: the phone SDKs behind both stay out of its script.
 * Each marker is a literal of that code which survives minification.
 */
describe('web bundle without phone-only error reporting and HTML rendering', () => {
  const script = (): string => {
    const build = readManifest().find((v) => v.name === 'default');
    const dir = path.join(build!.dir, '_expo/static/js/web');
    return fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
      .join('\n');
  };

  it.each([
    ['the React Native error-reporting SDK', 'sentry.javascript.react-native'],
    ['session replay', 'sentryReplaySession'],
    ['the replay recorder', 'rr_scroll'],
    ['the feedback widget', 'sentry-feedback'],
    ['react-native-render-html', 'TRenderEngine'],
    ['the HTML entity table', 'CounterClockwiseContourIntegral'],
  ])('holds no %s', (_name, marker) => {
    expect(script()).not.toContain(marker);
  });

  it('holds the browser error-reporting SDK with its breadcrumbs', () => {
    expect(script()).toContain('Breadcrumbs');
  });
});
