import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { getContentPages } from '../../config/generated';
import { press, render, renderScreen } from '../../test/render';
import { CustomPageScreen } from './CustomPageScreen';
import { fakeWebViewController } from '../../test/fakeWebViewController';
import { lastWebView } from '../../test/webViewStandIn';

jest.mock('../../platform/webview', () =>
  require('../../test/webViewStandIn').withStandInWebView(),
);

// Only the hook is replaced; the rest of the library stays real. The mock holds nothing back, but
// it records the flag and the callback of each render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  usePreventRemove: jest.fn(),
}));

const [pengantar] = getContentPages();

const controller = (canStepBack: boolean) =>
  fakeWebViewController('file:///android_asset/downloaded_assets/x/detail.html', canStepBack);

describe('the header back arrow of a content page', () => {
  it.each([
    ['steps back inside the web view while it can', true],
    ['leaves the page once the web view cannot step back', false],
  ])('%s', async (_case, canStepBack) => {
    const { navigator } = await renderScreen(<CustomPageScreen page={pengantar} />);
    const view = controller(canStepBack);
    act(() => lastWebView().onCreated(view));

    await press(screen.getByTestId('header-back-button'));

    // The two counts complement each other: a press either steps back or leaves, and does not do
    // both.
    expect(view.goBackOrForward).toHaveBeenCalledTimes(canStepBack ? 1 : 0);
    expect(navigator.pop).toHaveBeenCalledTimes(canStepBack ? 0 : 1);
  });

  it('runs a press made while a step runs after it, so two presses walk two steps', async () => {
    const { navigator } = await renderScreen(<CustomPageScreen page={pengantar} />);
    const view = controller(true);
    const steps: (() => void)[] = [];
    // Each step stays pending until the test calls its resolver, which keeps the first step
    // running while the second press arrives.
    view.goBackOrForward.mockImplementation(() => new Promise<void>((done) => steps.push(done)));
    act(() => lastWebView().onCreated(view));

    await press(screen.getByTestId('header-back-button'));
    await press(screen.getByTestId('header-back-button'));
    expect(view.goBackOrForward).toHaveBeenCalledTimes(1);
    // The first step ends: the second press now asks the history afresh.
    view.canGoBackOrForward.mockReturnValue(false);
    // Ending the first step lets the waiting press run. It finds no step left and pops the page;
    // had it used the answer from the time of the press, goBackOrForward would have been called
    // twice.
    await act(async () => steps[0]());
    expect(view.goBackOrForward).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves before the web view exists', async () => {
    const { navigator } = await renderScreen(<CustomPageScreen page={pengantar} />);
    await press(screen.getByTestId('header-back-button'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe("the hold on a content page's route", () => {
  // Takes the flag from the newest call, as the hook runs again with each render and older calls
  // hold outdated values.
  const held = () => jest.mocked(usePreventRemove).mock.calls.at(-1)?.[0];

  it('follows the history while a link still loads, so the back key steps back', async () => {
    const navigation = { dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <CustomPageScreen page={pengantar} />
      </NavigationContext.Provider>,
    );
    const view = controller(true);
    act(() => lastWebView().onCreated(view));
    // The controller exists by now, yet the route is not held: the flag follows the history event
    // below and not the creation of the view.
    expect(held()).toBe(false);

    // The link's load has begun a new entry; it has not ended.
    await act(async () => lastWebView().onHistoryChange?.(view));
    expect(held()).toBe(true);

    // The stack's removal (back key, swipe) is held and becomes a step back.
    const onRemove = jest.mocked(usePreventRemove).mock.calls.at(-1)![1];
    // Plays the navigator's part by calling the callback given to the hook, the second argument,
    // with the removal it would have held.
    await act(async () => onRemove({ data: { action: { type: 'GO_BACK' } } } as never));
    expect(view.goBackOrForward).toHaveBeenCalledWith(-1);
    // A dispatch here would let the held removal go through and close the page.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
