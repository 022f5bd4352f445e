import { Platform } from 'react-native';

import { useAppNavigator } from '../../navigation/navigatorContext';
import { useFrameDrawer } from './frameDrawerContext';
import { HeaderIconButton } from './HeaderIconButton';
import type { LeadingControl as Control } from './headerRules';
import type { GlyphKey } from '../../platform/icons';

// The platform's own back arrow: a chevron on iOS, an arrow elsewhere.
const BACK_GLYPH: GlyphKey = Platform.OS === 'ios' ? 'backChevron' : 'back';

/**
 * The header's leading control. The back arrow runs `onBack` when the screen
 * gives one, so a page with a history of its own can step back in it first.
 */
export function LeadingControl({ control, onBack }: { control: Control; onBack?: () => void }) {
  const drawer = useFrameDrawer();
  const navigator = useAppNavigator();
  if (control === 'menu') {
    return (
      <HeaderIconButton
        testID="drawer-menu-button"
        glyph="menu"
        label="Open navigation menu"
        onPress={() => drawer?.open()}
      />
    );
  }
  if (control === 'back') {
    return (
      <HeaderIconButton
        testID="header-back-button"
        glyph={BACK_GLYPH}
        label="Back"
        onPress={onBack ?? (() => navigator.pop())}
      />
    );
  }
  return null;
}
