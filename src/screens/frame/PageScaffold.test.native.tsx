/*
 * Renders whole pages through PageScaffold and checks what the frame and header make of the page's
 * configuration: leading control, drawer, About action, overflow menu, banner, shadow and rate
 * check. Each test varies one configured page and observes the result by test IDs, text or the
 * fake navigator.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomPageConfig } from '../../config/pages';
import { getBaseTheme, getColourScheme, getContentPages } from '../../config/generated';
import type { PageAction } from '../../config/pageAction';
import { buildPageTheme } from '../../config/theme';
import { RateAppService } from '../../services/engagement/RateAppService';
import { fakeNavigator, press, render, renderScreen } from '../../test/render';
import { PageScaffold } from './PageScaffold';
import { watchNavigation } from '../../test/navigation';

jest.mock('../../platform/drawer', () => require('../../test/testDrawer'));

/**
 * A real configured page. Several tests use it unchanged and rely on it showing both a back arrow
 * and the inline About button.
 */
const content = getContentPages()[0];
/**
 * Later keys win in the spread, so the changes override the configured values.
 */
const pageWith = (changes: Partial<CustomPageConfig>) =>
  new CustomPageConfig({ ...content, ...changes });

/**
 * The test ID sits on the inline view alone; in the menu the same action appears just by its
 * title. Each call makes a fresh mock, so calls can be told apart by action.
 */
const ownAction = (n: number): PageAction => ({
  inlineView: () => <Text testID="own-action">{`Action ${n}`}</Text>,
  menuEntry: { title: `Action ${n}`, value: jest.fn() },
});

const scaffold = (page: CustomPageConfig, onBack?: () => void) => (
  <PageScaffold page={page} onBack={onBack}>
    <Text>page body</Text>
  </PageScaffold>
);

describe('PageScaffold', () => {
  // The type is matched exactly: 'Drawer' and 'drawer ' bring no drawer and fall back to the back
  // arrow. A drawer page keeps its menu button even when it can go back, 'none' hides the arrow
  // regardless, and the text 'null' shows it only with somewhere to go back to.
  it.each([
    ['drawer', false, true, 'drawer-menu-button'],
    ['drawer', true, true, 'drawer-menu-button'],
    ['Drawer', true, false, 'header-back-button'],
    ['drawer ', true, false, 'header-back-button'],
    ['none', true, false, undefined],
    ['null', true, false, 'header-back-button'],
    ['null', false, false, undefined],
    ['backButton', true, false, 'header-back-button'],
    ['', true, false, 'header-back-button'],
  ])(
    'navigation type "%s", can go back: %s: drawer %s, leading %s',
    async (navigationType, canGoBack, drawer, leading) => {
      await renderScreen(scaffold(pageWith({ navigationType })), {
        navigator: fakeNavigator(canGoBack),
      });
      // Both controls are checked in each row, so a row whose leading is undefined proves that
      // neither is there.
      const controls = ['drawer-menu-button', 'header-back-button'];
      for (const id of controls) {
        expect(screen.queryByTestId(id) !== null).toBe(id === leading);
      }
      // The text looked for belongs to the drawer's contents, so this also shows that the button
      // reaches the drawer around the page.
      if (drawer) {
        await press(screen.getByTestId('drawer-menu-button'));
        expect(screen.getByText('Header Title')).toBeTruthy();
      }
      expect(screen.getByText('page body')).toBeTruthy();
    },
  );

  // About is withheld wherever the route contains "/about", even inside a longer word or path. The
  // match is case-sensitive, so "/About" still offers it.
  it.each([
    ['/about', false],
    ['/aboutx', false],
    ['/x/about/y', false],
    ['/About', true],
    [content.route, true],
  ])('on route %s offers the About action: %s', async (route, offered) => {
    await renderScreen(scaffold(pageWith({ route })));
    expect(screen.queryByTestId('about-button') !== null).toBe(offered);
    expect(screen.getByTestId('header-title')).toHaveTextContent(content.title);
  });

  // About counts as one more action: 2 own make 3, which all fit inline, while 3 own make 4, of
  // which two stay inline and two move to the menu.
  it.each([
    [2, 3, 0],
    [3, 2, 2],
    [4, 2, 3],
  ])(
    'with %i own actions and About shows %i inline and %i in the menu',
    async (own, inline, inMenu) => {
      const actions = Array.from({ length: own }, (_, n) => ownAction(n + 1));
      await renderScreen(scaffold(pageWith({ actions })));
      // Counted before the menu is opened, across both kinds of inline button.
      const inlineShown =
        screen.queryAllByTestId('own-action').length +
        screen.queryAllByTestId('about-button').length;
      expect(inlineShown).toBe(inline);
      if (inMenu === 0) {
        expect(screen.queryByTestId('overflow-button')).toBeNull();
        return;
      }
      await press(screen.getByTestId('overflow-button'));
      expect(screen.getAllByRole('menuitem')).toHaveLength(inMenu);
      // The inline About button draws only a glyph, so finding this text means that About is in
      // the menu.
      expect(screen.getByText('About')).toBeTruthy();
    },
  );

  it('runs a chosen menu entry with the header navigator, and About pushes "/about" itself', async () => {
    const { interceptor, logEvent } = watchNavigation();
    // With About these are four actions, so Action 3 and About are the two menu entries.
    const actions = [1, 2, 3].map(ownAction);
    const { navigator } = await renderScreen(scaffold(pageWith({ actions })));

    await press(screen.getByTestId('overflow-button'));
    await press(screen.getByText('Action 3'));
    // The value receives a MenuContext, of which only the navigator matters here.
    expect(actions[2].menuEntry.value).toHaveBeenCalledWith(expect.objectContaining({ navigator }));
    expect(screen.queryByTestId('overflow-menu')).toBeNull();

    // Choosing an entry closed the menu, so it has to be opened again.
    await press(screen.getByTestId('overflow-button'));
    await press(screen.getByText('About'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
    // Going through the navigation service would have asked the interceptor; a direct push leaves
    // it and the log untouched.
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('pushes "/about" from the inline button, asking no interceptor', async () => {
    const { interceptor, logEvent } = watchNavigation();
    const { navigator } = await renderScreen(scaffold(content));
    await press(screen.getByTestId('about-button'));
    // Comparing the full call list also rules out a second push.
    expect(navigator.pushNamed.mock.calls).toEqual([['/about']]);
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('goes back by the screen own back step when it has one', async () => {
    const onBack = jest.fn();
    const { navigator } = await renderScreen(scaffold(content, onBack));
    await press(screen.getByTestId('header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();

    // The same screen without its own back step: the arrow now falls back to the navigator, whose
    // pop had not been called until here.
    screen.rerender(scaffold(content));
    await press(screen.getByTestId('header-back-button'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'banner-ad-slot'],
    [false, 'no-banner'],
  ])('with the banner switch %s shows %s at the foot', async (showBanner, foot) => {
    // The page without a banner still renders an empty, sizeless box, which gives this test
    // something to find.
    await renderScreen(scaffold(pageWith({ showBanner })));
    expect(screen.getByTestId(foot)).toBeTruthy();
  });

  it('draws a translucent main colour flat, an opaque one with a shadow', async () => {
    const scheme = getColourScheme();
    // Alpha 0xfe is a single step below opaque, so even the slightest translucency must drop the
    // shadow.
    const translucent = buildPageTheme(getBaseTheme(), { ...scheme, colour1: 0xfe206150 });
    await renderScreen(scaffold(pageWith({ theme: translucent })));
    expect(screen.getByTestId('page-header')).not.toHaveStyle({ boxShadow: expect.anything() });
    screen.rerender(scaffold(content));
    expect(screen.getByTestId('page-header')).toHaveStyle({ boxShadow: expect.any(String) });
  });

  describe('rate check', () => {
    // Fake timers hold back the work scheduled for after the frame until the test releases it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('schedules one check after the frame for every build', async () => {
      // Replaced by an empty function, so the calls are counted and no dialog logic runs.
      const check = jest
        .spyOn(RateAppService.instance, 'maybeShowDialog')
        .mockImplementation(() => {});
      // One mount and two re-renders make three builds, and none of them may run the check during
      // rendering itself.
      render(scaffold(content));
      screen.rerender(scaffold(content));
      screen.rerender(scaffold(content));
      expect(check).not.toHaveBeenCalled();
      // Releases the waiting callbacks; three calls show that the builds are not merged into one
      // check.
      act(() => jest.runOnlyPendingTimers());
      expect(check).toHaveBeenCalledTimes(3);
      // Lets promise work left over from the renders settle inside act before the test ends.
      await act(async () => {});
    });
  });
});
