import { captureError, type ErrorReportingOptions } from '../../../platform/errorReporting';
import { testAppConfig } from '../../../test/render';
import { ErrorReportingObserver } from './ErrorReportingObserver';
import { maskBreadcrumb, maskDeep, maskEvent } from './masking';
import {
  configureErrorReportingOptions,
  releaseName,
  tagAndMaskEvent,
  tagEventWithActivity,
} from './options';
import { reportUncaughtError, reportZoneError } from './report';
import { configureErrorScope } from './scope';

jest.mock('../../../platform/errorReporting', () => ({
  captureError: jest.fn(),
  addNavigationBreadcrumb: jest.fn(),
}));

const config = testAppConfig();

describe('error-reporting options', () => {
  it('builds the release from package id, version name, version code and builder version', () => {
    expect(releaseName(config)).toBe('com.Dravik.TalvernPinjamanGuide+1.0.0+1001@2.44.9');
  });

  it('sets the DSN, release, event hook and a sample rate of 0.1', () => {
    const options = {} as ErrorReportingOptions;
    configureErrorReportingOptions(config, options);
    expect(options).toMatchObject({
      dsn: config.errorReporting.dsn,
      release: 'com.Dravik.TalvernPinjamanGuide+1.0.0+1001@2.44.9',
      beforeSend: tagAndMaskEvent,
      sampleRate: 0.1,
    });
  });
});

describe('tagEventWithActivity', () => {
  it.each([
    ['no hint', undefined],
    ['a hint that is no text', { activity: 'x' }],
  ])('passes an event with %s unchanged', (_name, hint) => {
    const event = { tags: { a: '1' } };
    expect(tagEventWithActivity(event, hint)).toEqual({ tags: { a: '1' } });
  });

  it('gives an event without tags exactly the activity tag, as a copy', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'm' };
    const sent = tagEventWithActivity(event, 'DashboardScreen');
    expect(sent).toEqual({ message: 'm', tags: { activity: 'DashboardScreen' } });
    expect(event.tags).toBeUndefined();
  });

  it('adds to or replaces the activity tag in the event own tags', () => {
    const event = { tags: { appId: 'x', activity: 'old' } };
    expect(tagEventWithActivity(event, 'new')).toBe(event);
    expect(event.tags).toEqual({ appId: 'x', activity: 'new' });
  });
});

describe('configureErrorScope', () => {
  it('sets the user id, then the four tags in order', () => {
    const calls: unknown[][] = [];
    configureErrorScope(config, {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    });
    expect(calls).toEqual([
      ['user', { id: config.errorReporting.userId }],
      ['builderVersion', '2.44.9'],
      ['appId', 'com.Dravik.TalvernPinjamanGuide'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1001'],
    ]);
  });
});

describe('breadcrumb masking', () => {
  it('masks the ping key in messages and in nested data, and keeps the rest', () => {
    const url = 'https://builder.example/v3/ping/?_v=2&a=secret-key&l=1';
    const masked = maskBreadcrumb({
      category: 'fetch',
      message: `GET ${url}`,
      data: { url, arguments: [url, 3], status_code: 200 },
    });
    const maskedUrl = 'https://builder.example/v3/ping/?_v=2&a=***&l=1';
    expect(masked).toEqual({
      category: 'fetch',
      message: `GET ${maskedUrl}`,
      data: { url: maskedUrl, arguments: [maskedUrl, 3], status_code: 200 },
    });
    expect(JSON.stringify(masked)).not.toContain('secret-key');
  });
});

describe('masking at any depth', () => {
  const mask = (text: string) => text.replace(/KEY/g, '***');
  class Request {
    constructor(readonly url: string) {}
  }
  const deep = (depth: number, leaf: string): unknown =>
    depth === 0 ? leaf : { inner: deep(depth - 1, leaf) };

  it.each([
    ['a text', 'a KEY', 'a ***'],
    ['forty levels down', deep(40, 'KEY'), deep(40, '***')],
    ['a class instance', { request: new Request('?a=KEY') }, { request: { url: '?a=***' } }],
    [
      'an error, with its message, stack and own fields',
      { error: Object.assign(new Error('no KEY'), { stack: 'at KEY', code: 'KEY' }) },
      { error: { name: 'Error', message: 'no ***', stack: 'at ***', code: '***' } },
    ],
    [
      'lists inside lists',
      [
        ['KEY', 1],
        [null, true],
      ],
      [
        ['***', 1],
        [null, true],
      ],
    ],
  ])('masks every text in %s', (_name, value, masked) => {
    expect(maskDeep(value, mask)).toEqual(masked);
  });

  it('keeps what holds no text as it is, and leaves the original untouched', () => {
    const when = new Date(0);
    const original = { when, count: 3, list: ['KEY'] };
    const masked = maskDeep(original, mask);
    expect(masked.when).toBe(when);
    expect(masked).toEqual({ when, count: 3, list: ['***'] });
    expect(original.list).toEqual(['KEY']);
  });

  it('leaves out what lies past ten thousand objects, never a text unmasked', () => {
    const many = Array.from({ length: 20_000 }, () => ({ text: 'KEY' }));
    const masked = maskDeep(many, mask) as unknown[];
    expect(masked).toHaveLength(20_000);
    expect(new Set(masked.map((item) => JSON.stringify(item)))).toEqual(
      new Set([JSON.stringify({ text: '***' }), JSON.stringify('[Object]')]),
    );
  });

  it('copies a cycle once, as a cycle', () => {
    const node: { name: string; self?: unknown; list: unknown[] } = { name: 'KEY', list: [] };
    node.self = node;
    node.list.push(node);
    const masked = maskDeep(node, mask);
    expect(masked.name).toBe('***');
    expect(masked.self).toBe(masked);
    expect(masked.list[0]).toBe(masked);
  });

  it("masks an event but never copies the SDK's own working state", () => {
    const ping = 'https://builder.example/v3/ping/?a=secret';
    const state = { request: { url: ping } };
    const event = { message: ping, sdkProcessingMetadata: state, tags: { url: ping } };
    const masked = maskEvent(event);
    expect(masked.sdkProcessingMetadata).toBe(state);
    expect(masked).toMatchObject({
      message: 'https://builder.example/v3/ping/?a=***',
      tags: { url: 'https://builder.example/v3/ping/?a=***' },
    });
  });
});

describe('reporting uncaught errors', () => {
  beforeEach(() => (captureError as jest.Mock).mockClear());

  it('reports an error once, with its stack and no hint, whatever road it takes', async () => {
    const error = new Error('boom');
    await reportZoneError(error);
    reportUncaughtError(error);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(error);
    expect((captureError as jest.Mock).mock.calls[0][0].stack).toContain('boom');
  });

  it('reports each thrown value that is no object every time', () => {
    reportUncaughtError('text');
    reportUncaughtError('text');
    expect(captureError).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorReportingObserver', () => {
  it('leaves a breadcrumb from and to the routes of each change', () => {
    const { addNavigationBreadcrumb } = jest.requireMock('../../../platform/errorReporting');
    const observer = new ErrorReportingObserver();
    const home = { key: '1', name: '/home' };
    const about = { key: '2', name: '/about' };
    observer.didPush(about, home);
    observer.didPop(about, home);
    expect(addNavigationBreadcrumb.mock.calls).toEqual([
      ['didPush', '/home', '/about'],
      ['didPop', '/about', '/home'],
    ]);
  });
});
