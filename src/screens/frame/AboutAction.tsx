import type { PageAction } from '../../config/pageAction';
import { ABOUT_ROUTE } from '../../config/generated/routeNames';
import type { AppNavigator } from '../../navigation/navigator';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { HeaderIconButton } from './HeaderIconButton';

/** What an overflow menu entry runs in: the navigator of the header that built the menu. */
export class MenuContext {
  constructor(readonly navigator: AppNavigator) {}
}

/**
 * Pushes the About page directly: it is no destination of the navigation
 * service, so no interceptor (and no interstitial) is asked first.
 */
export function openAboutPage(context: unknown): void {
  if (!(context instanceof MenuContext)) {
    throw new TypeError('openAboutPage needs the MenuContext of a header');
  }
  context.navigator.pushNamed(ABOUT_ROUTE);
}

/** The header's info button. */
export function AboutButton() {
  const navigator = useAppNavigator();
  return (
    <HeaderIconButton
      testID="about-button"
      glyph="about"
      label="About"
      onPress={() => navigator.pushNamed(ABOUT_ROUTE)}
    />
  );
}

/** The one header action of the app: the info button, or "About" in an overflow menu. */
export const AboutAction: PageAction = {
  inlineView: AboutButton,
  menuEntry: { title: 'About', value: openAboutPage },
};
