/*
 * Tests the launch notice from the stored flag to the dialog on screen, using the shared dialog
 * stack and the rendered host. Only the wait for the next frame is replaced, by a queue that
 * `launch` empties. The once-per-process mark and the dialog stack are module state, so both are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { sinks } from '../../../lib/log';
import { preferences } from '../../../platform/preferences';
import { render, testAppConfig } from '../../../test/render';
import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import {
  LAUNCH_NOTICE_KEY,
  resetLaunchNoticeForTests,
  showLaunchNoticeIfNeeded,
  type LaunchNoticeDeps,
} from './launchNotice';

let frameTasks: (() => void)[];
/**
 * `afterNextFrame` looks up `frameTasks` when it is called, so it uses the new array that
 * `beforeEach` assigns.
 */
const deps: LaunchNoticeDeps = {
  preferences,
  afterNextFrame: (task) => frameTasks.push(task),
};

/** Starts the check, lets its read finish, then runs the next frame. */
async function launch() {
  // `showLaunchNoticeIfNeeded` returns nothing to wait for, so a zero timeout lets the read of the
  // flag finish and the frame task be queued.
  await act(async () => {
    showLaunchNoticeIfNeeded(testAppConfig().consentNotice, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // `splice(0)` empties the queue as it hands the tasks over, so a second launch cannot run them
  // again.
  await act(async () => frameTasks.splice(0).forEach((task) => task()));
}

/**
 * The title on screen starts with a space; the query finds it without one.
 */
const notice = () => screen.queryByRole('heading', { name: 'GDPR Compliant' });

let debugLines: string[];
beforeEach(() => {
  frameTasks = [];
  debugLines = [];
  sinks.debugPrint = (text) => debugLines.push(text);
  resetLaunchNoticeForTests();
  dialogStack.resetForTests();
});

describe('the first-launch consent notice', () => {
  it.each<[string, string | null, boolean]>([
    ['absent', null, true],
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['"yes", which is no boolean', 'yes', true],
  ])('with the flag %s', async (_name, stored, shows) => {
    // Written straight to the storage, because `setBool` takes only booleans and could not store
    // "yes".
    if (stored !== null) await AsyncStorage.setItem(LAUNCH_NOTICE_KEY, stored);
    render(<DialogHost />);
    await launch();
    expect(notice() !== null).toBe(shows);
    // Each row ends with "true": it was there already, or showing the notice stored it.
    expect(await AsyncStorage.getItem(LAUNCH_NOTICE_KEY)).toBe('true');
    expect(debugLines).toEqual(
      stored === 'yes'
        ? ['PreferenceFormatError: Preference "launchNoticeShown" does not hold a boolean']
        : [],
    );
  });

  it('stores the flag before the user answers; a tap outside leaves it, "OK" closes it', async () => {
    render(<DialogHost />);
    await launch();
    expect(notice()!.props.children).toBe(' GDPR Compliant');
    expect(screen.getByTestId('dialog-card').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'GDPR Compliant',
    });
    expect(await AsyncStorage.getItem(LAUNCH_NOTICE_KEY)).toBe('true');

    // The barrier receives the press, but `CONSENT_DISMISSAL` has `outsideTap` false, so its
    // handler closes nothing.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(notice()).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(notice()).toBeNull());
  });

  it('closes with the back key, the flag already stored', async () => {
    // The host treats the modal's close request as Escape on the web, which the notice refuses.
    // This makes sure the test runs with the back key's meaning.
    expect(Platform.OS).not.toBe('web');
    render(<DialogHost />);
    await launch();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(notice()).toBeNull());
    expect(await AsyncStorage.getItem(LAUNCH_NOTICE_KEY)).toBe('true');
  });

  it('shows the decoded text with its curly apostrophe', async () => {
    render(<DialogHost />);
    await launch();
    expect(screen.getByText(/please read Google\u2019s policy/)).toBeTruthy();
    expect(screen.getByText(/partner-sites/)).toBeTruthy();
  });

  it('shows one notice however often the root starts', async () => {
    render(<DialogHost />);
    await launch();
    // The second call returns at the `scheduled` mark, before it reads the flag or queues a frame
    // task.
    await launch();
    expect(screen.getAllByRole('heading', { name: 'GDPR Compliant' })).toHaveLength(1);
  });
});
