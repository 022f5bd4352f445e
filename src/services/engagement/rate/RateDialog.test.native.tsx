/*
 * Runs the rate prompt from stored values to stored answer, with the preferences and dialog host
 * in place and only the store calls, clock and error report replaced. `openDueDialog` seeds
 * storage so that the conditions are met, starts a service and waits for the dialog. Each case
 * then answers or dismisses it and reads back what was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { preferences } from '../../../platform/preferences';
import { render, testAppConfig } from '../../../test/render';
import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack, showDialog } from '../dialogs/dialogStack';
import { RateAppService } from './RateAppService';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * The seeded date is one millisecond before `NOW` because the date condition needs the clock to be
 * strictly past it.
 */
async function openDueDialog() {
  await AsyncStorage.multiSet([
    ['rateApp_minimumDate', String(NOW - 1)],
    ['rateApp_launches', '2'],
    ['rateApp_doNotOpenAgain', 'false'],
  ]);
  // With platform 'android' the native review question is skipped, so `openStorePage` is the call
  // a "RATE" answer reaches.
  const store = {
    isNativeReviewAvailable: jest.fn(async () => false),
    requestNativeReview: jest.fn(async () => {}),
    openStorePage: jest.fn(async () => {}),
  };
  const service = RateAppService.createInstance({
    now: () => NOW,
    preferences,
    storeReview: store,
    platform: 'android',
    showDialog,
    reportError: jest.fn(),
  });
  render(<DialogHost />);
  await act(async () => service.init(testAppConfig()));
  // Loading counts this launch, so the seeded 2 is saved as 3.
  await waitFor(async () => expect(await AsyncStorage.getItem('rateApp_launches')).toBe('3'));
  await act(async () => service.maybeShowDialog());
  await screen.findByRole('heading', { name: 'Rate app' });
  return { store };
}

const dialogGone = () =>
  waitFor(() => expect(screen.queryByRole('heading', { name: 'Rate app' })).toBeNull());

const stored = async () => ({
  date: Number(await AsyncStorage.getItem('rateApp_minimumDate')),
  done: await AsyncStorage.getItem('rateApp_doNotOpenAgain'),
});

beforeEach(() => dialogStack.resetForTests());

describe('the rate dialog', () => {
  it('shows the title, the message and the three answers', async () => {
    await openDueDialog();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  const press = (label: string) => () =>
    fireEvent.press(screen.getByRole('button', { name: label }));
  // "RATE" and "NO THANKS" set the flag and leave the date alone; the other three move the date to
  // `NOW` plus one day and leave the flag false.
  it.each<[string, () => void, { date: number; done: string }, number]>([
    ['"RATE"', press('RATE'), { date: NOW - 1, done: 'true' }, 1],
    ['"NO THANKS"', press('NO THANKS'), { date: NOW - 1, done: 'true' }, 0],
    ['"MAYBE LATER"', press('MAYBE LATER'), { date: NOW + DAY, done: 'false' }, 0],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-barrier')),
      { date: NOW + DAY, done: 'false' },
      0,
    ],
    [
      'the back key',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
      { date: NOW + DAY, done: 'false' },
      0,
    ],
  ])('closes on %s and stores its answer', async (_name, answer, expected, storeOpens) => {
    const { store } = await openDueDialog();
    act(answer);
    await dialogGone();
    // The answer is saved after the dialog's promise resolves, so storage is polled rather than
    // read once.
    await waitFor(async () => expect(await stored()).toEqual(expected));
    expect(store.openStorePage).toHaveBeenCalledTimes(storeOpens);
  });
});
