/*
 * Runs the header arrow checks of a content page under describeOnPhone, with a web view that draws
 * nothing. The mock keeps the props the screen passes to it, and a test calls onCreated on them to
 * hand over a fake controller. Without that call the screen has no web view to step back in, so
 * the arrow leaves the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getContentPages } from '../../config/generated';
import type { AppWebViewProps } from '../../platform/webview';
import { render } from '../../test/render';
import { CustomPageScreen } from './CustomPageScreen';
import { describeOnPhone } from '../../test/describeOnPhone';
import { fakeWebViewController } from '../../test/fakeWebViewController';

/**
 * Jest lets a lifted mock factory use an outside variable only if its name begins with "mock", so
 * the prefix has to stay.
 */
let mockWebView: AppWebViewProps | undefined;
jest.mock('../../platform/webview', () => ({
  ...jest.requireActual('../../platform/webview'),
  AppWebView: (props: AppWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

const [pengantar] = getContentPages();

const controller = (canStepBack: boolean) =>
  fakeWebViewController('file:///android_asset/downloaded_assets/x/detail.html', canStepBack);

describeOnPhone('the header back arrow of a content page', () => {
  it.each([
    ['steps back inside the web view while it can', true],
    ['leaves the page once the web view cannot step back', false],
  ])('%s', async (_case, canStepBack) => {
    const { navigator } = render(<CustomPageScreen page={pengantar} />);
    const view = controller(canStepBack);
    // The props exist only after a render, so this must follow it.
    act(() => mockWebView!.onCreated(view));

    // The button is waited for, and the async act lets the work started by the press settle before
    // the counts are read.
    await act(async () => fireEvent.press(await screen.findByTestId('header-back-button')));

    expect(view.goBackOrForward).toHaveBeenCalledTimes(canStepBack ? 1 : 0);
    expect(navigator.pop).toHaveBeenCalledTimes(canStepBack ? 0 : 1);
  });

  it('leaves before the web view exists', async () => {
    const { navigator } = render(<CustomPageScreen page={pengantar} />);
    await act(async () => fireEvent.press(await screen.findByTestId('header-back-button')));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
