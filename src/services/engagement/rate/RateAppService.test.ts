import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildRateDialogConfig } from '../../../config/appConfig';
import { PreferenceFormatError, preferences } from '../../../platform/preferences';
import { testAppConfig } from '../../../test/render';
import type { DialogOptions } from '../dialogs/dialogStack';
import type { PlatformKind } from './RatingComponent';
import { RateAppService, type RateAppDeps } from './RateAppService';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);
const PACKAGE_ID = 'com.Dravik.TalvernPinjamanGuide';
const KEYS = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];

interface Setup {
  stored?: Record<string, string>;
  platform?: PlatformKind;
  nativeReview?: boolean;
  enabled?: boolean;
  init?: boolean;
}

async function setup({
  stored = {},
  platform = 'other',
  nativeReview = false,
  enabled = true,
  init = true,
}: Setup = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const clock = { now: NOW };
  const dialogs: { options: DialogOptions<unknown>; answer: (choice?: string) => Promise<void> }[] =
    [];
  const store = {
    isNativeReviewAvailable: jest.fn(async () => nativeReview),
    requestNativeReview: jest.fn(async () => {}),
    openStorePage: jest.fn(async (_id: string | undefined) => {}),
  };
  const prefs = {
    getBool: jest.fn(preferences.getBool),
    setBool: jest.fn(preferences.setBool),
    getInt: jest.fn(preferences.getInt),
    setInt: jest.fn(preferences.setInt),
  };
  const deps: RateAppDeps = {
    now: () => clock.now,
    preferences: prefs,
    storeReview: store,
    platform,
    reportError: jest.fn(),
    showDialog: <R>(options: DialogOptions<R>) =>
      new Promise<R | undefined>((resolve) => {
        dialogs.push({
          options: options as DialogOptions<unknown>,
          answer: async (choice) => {
            resolve(choice as R | undefined);
            await settle();
          },
        });
      }),
  };
  const service = RateAppService.createInstance(deps);
  const config = testAppConfig({ rateDialog: { ...buildRateDialogConfig(), enabled } });
  if (init) service.init(config);
  await settle();
  /** One page frame: the after-frame check, then whatever it started. */
  const frame = async (checks = 1) => {
    for (let i = 0; i < checks; i++) service.maybeShowDialog();
    await settle();
  };
  return { service, config, clock, dialogs, store, prefs, deps, frame };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const storedPrefs = async () =>
  Object.fromEntries(await Promise.all(KEYS.map(async (k) => [k, await AsyncStorage.getItem(k)])));

const due = (launches = 3) => ({
  rateApp_minimumDate: String(NOW - 1),
  rateApp_launches: String(launches),
  rateApp_doNotOpenAgain: 'false',
});

describe('RateAppService', () => {
  it('on the first launch stores a date a day ahead and one launch, and shows nothing', async () => {
    const { frame, dialogs } = await setup();
    await frame();
    expect(await storedPrefs()).toEqual({
      rateApp_minimumDate: String(NOW + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(dialogs).toHaveLength(0);
  });

  it('shows nothing at the stored date and the dialog one millisecond after it', async () => {
    const { frame, dialogs, clock } = await setup({
      stored: { rateApp_minimumDate: String(NOW), rateApp_launches: '4' },
    });
    expect(await AsyncStorage.getItem('rateApp_launches')).toBe('5');
    await frame();
    expect(dialogs).toHaveLength(0);
    clock.now = NOW + 1;
    await frame();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].options.dismissal).toEqual({
      outsideTap: true,
      backKey: true,
      escapeKey: true,
    });
    expect(dialogs[0].options.title).toBe('Rate app');
  });

  it.each<[string, string | undefined, Record<string, string>, number]>([
    ['"RATE"', 'rate', { rateApp_minimumDate: String(NOW - 1), rateApp_doNotOpenAgain: 'true' }, 1],
    [
      '"NO THANKS"',
      'no',
      { rateApp_minimumDate: String(NOW - 1), rateApp_doNotOpenAgain: 'true' },
      0,
    ],
    [
      '"MAYBE LATER"',
      'later',
      { rateApp_minimumDate: String(NOW + DAY), rateApp_doNotOpenAgain: 'false' },
      0,
    ],
    [
      'a dismissal',
      undefined,
      { rateApp_minimumDate: String(NOW + DAY), rateApp_doNotOpenAgain: 'false' },
      0,
    ],
  ])(
    'after %s leaves exactly its preferences and asks no more',
    async (_n, choice, expected, storeOpens) => {
      const { frame, dialogs, store, clock } = await setup({ stored: due() });
      await frame();
      await dialogs[0].answer(choice);
      expect(await storedPrefs()).toEqual({ ...expected, rateApp_launches: '4' });
      expect(store.openStorePage).toHaveBeenCalledTimes(storeOpens);
      clock.now += 60 * 1000;
      await frame();
      expect(dialogs).toHaveLength(1);
    },
  );

  it('asks again a day after "MAYBE LATER", but not before', async () => {
    const { frame, dialogs, clock } = await setup({ stored: due() });
    await frame();
    await dialogs[0].answer('later');
    clock.now = NOW + DAY;
    await frame();
    expect(dialogs).toHaveLength(1);
    clock.now = NOW + DAY + 1;
    await frame();
    expect(dialogs).toHaveLength(2);
  });

  it.each<[PlatformKind, string | undefined]>([
    ['android', PACKAGE_ID],
    ['ios', ''],
    // The web opens the Play listing, as an Android phone without the store app does.
    ['other', PACKAGE_ID],
  ])('"RATE" on %s opens the store page of id %p', async (platform, id) => {
    const { frame, dialogs, store } = await setup({ stored: due(), platform });
    await frame();
    await dialogs[0].answer('rate');
    expect(store.openStorePage).toHaveBeenCalledWith(id);
  });

  it('off Android requests the native review in place of the dialog, and counts it as later', async () => {
    const { frame, dialogs, store } = await setup({
      stored: due(),
      platform: 'ios',
      nativeReview: true,
    });
    await frame(2);
    expect(store.requestNativeReview).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(0);
    expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe(String(NOW + DAY));
  });

  it('on Android shows its own dialog even where a native review exists', async () => {
    const { frame, dialogs, store } = await setup({
      stored: due(),
      platform: 'android',
      nativeReview: true,
    });
    await frame();
    expect(dialogs).toHaveLength(1);
    expect(store.requestNativeReview).not.toHaveBeenCalled();
  });

  it('shows one dialog for many checks, also while it is open', async () => {
    const { frame, dialogs } = await setup({ stored: due() });
    await frame(3);
    await frame(2);
    expect(dialogs).toHaveLength(1);
  });

  it('runs a check that came before the conditions had loaded once they have', async () => {
    await AsyncStorage.multiSet(Object.entries(due()));
    const { frame, dialogs, service, config } = await setup({ init: false });
    service.init(config);
    service.maybeShowDialog();
    service.maybeShowDialog();
    expect(dialogs).toHaveLength(0);
    await frame(0);
    expect(dialogs).toHaveLength(1);
  });

  it('ignores a check before set-up and a second set-up', async () => {
    const { service, config, frame, dialogs } = await setup({ stored: due(), init: false });
    await frame();
    expect(dialogs).toHaveLength(0);
    service.init(config);
    service.init(testAppConfig({ rateDialog: { ...config.rateDialog, enabled: false } }));
    await frame();
    expect(await AsyncStorage.getItem('rateApp_launches')).toBe('4');
    expect(dialogs).toHaveLength(1);
  });

  it('when disabled touches no preference and never asks', async () => {
    const { frame, dialogs, prefs } = await setup({ stored: due(), enabled: false });
    await frame();
    expect(dialogs).toHaveLength(0);
    Object.values(prefs).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it.each([
    ['a date that is not a number', { rateApp_minimumDate: 'soon' }],
    ['a fractional launch count', { rateApp_launches: '2.5' }],
    ['a flag that is not a boolean', { rateApp_doNotOpenAgain: 'yes' }],
  ])('with %s reports the load failure and never asks', async (_name, bad) => {
    const { frame, dialogs, deps } = await setup({ stored: { ...due(), ...bad } });
    await frame(2);
    expect(dialogs).toHaveLength(0);
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    expect(deps.reportError).toHaveBeenCalledWith(expect.any(PreferenceFormatError));
  });
});
