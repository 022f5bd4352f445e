/*
 * Checks the web test interstitials from load to close, with Jest's fake timers standing in for
 * the load delay. Events are collected by one shared mock listener, so their order can be compared
 * as a list, while the ad is looked up in the real document because it renders outside any
 * component under test. The failure cases run the same load and show steps with one failure set.
 */
import { act } from 'react';

import { createTestInterstitials } from './testInterstitials';
import { parseTestAdFailures } from './testAdSettings';
import type { InterstitialAdListener } from './types';

const DELAY = 250;
const listener = jest.fn<void, Parameters<InterstitialAdListener>>();
const events = () => listener.mock.calls.map(([event]) => event);
const network = (failures: string[] = []) =>
  createTestInterstitials({ failures: parseTestAdFailures(failures), delayMs: DELAY });
const layer = () => document.querySelector('[data-testid="test-interstitial-layer"]');

// The layer renders in a React root of its own; let act() drive it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
  jest.useFakeTimers();
  listener.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops a layer that a test stopped midway left on the page, so the next lookup starts empty.
  document.body.innerHTML = '';
});

describe('the web test network', () => {
  it('loads after a short delay, shows a full-screen labelled ad above the page, and closes it', async () => {
    const ads = network();
    expect(await ads.loadInterstitial('p', listener)).toBe(true);
    // At 249 ms nothing may have been reported; the one millisecond after it reaches 250 and fires
    // the timer.
    jest.advanceTimersByTime(DELAY - 1);
    expect(events()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events()).toEqual(['loaded']);

    // Rendering into the new root is flushed when act ends, so the label and the close button
    // exist afterwards.
    await act(async () => {
      expect(await ads.showInterstitial('p')).toBe(true);
    });
    const shown = layer() as HTMLElement;
    expect(shown.style.position).toBe('fixed');
    expect(shown.textContent).toContain('TEST AD');
    expect(await ads.showInterstitial('p')).toBe(false); // shown once per load

    await act(async () => {
      (document.querySelector('[data-testid="test-interstitial-close"]') as HTMLElement).click();
    });
    expect(layer()).toBeNull();
    expect(events()).toEqual(['loaded', 'displayed', 'impressionLogged', 'dismissed']);
  });

  it.each([
    ['load', ['error']],
    ['show', ['loaded']],
  ])('with the %s failure set, nothing is shown', async (failure, expected) => {
    // With "load" set, the timer reports an error and the placement never counts as loaded; with
    // "show" set, it loads but the show call answers false before creating a layer.
    const ads = network([failure]);
    await ads.loadInterstitial('p', listener);
    jest.advanceTimersByTime(DELAY);
    expect(await ads.showInterstitial('p')).toBe(false);
    expect(events()).toEqual(expected);
    expect(layer()).toBeNull();
  });

  it('ignores failure names it does not know', () => {
    // Names must match exactly, so the leading space rules out " banner".
    expect([...parseTestAdFailures(['load', 'everything', ' banner'])]).toEqual(['load']);
  });
});
