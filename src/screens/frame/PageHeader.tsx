/*
 * Assembles an ordinary page's header: it picks the leading control, builds the context for menu
 * entries and fills the slots of the bar. The navigator, drawer and insets come from the
 * surroundings, so it must be rendered inside the page frame for the drawer to be found. The
 * search scope encloses the whole bar.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageAction } from '../../config/pageAction';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { MenuContext } from './AboutAction';
import { DEFAULT_BAR_ELEVATION } from './elevation';
import { useFrameDrawer } from './frameDrawerContext';
import { HeaderActions } from './HeaderActions';
import { HeaderBar } from './HeaderBar';
import { leadingControl, TOOLBAR_HEIGHT } from './headerRules';
import { LeadingControl } from './LeadingControl';
import { HeaderSearchBarSlot, HeaderSearchScope } from './searchSlots';

export interface PageHeaderProps {
  readonly showLeading: boolean;
  readonly title: string;
  readonly actions: readonly PageAction[];
  /** Undefined: the bar's default elevation. */
  readonly elevation: number | undefined;
  /**
   * When absent, the back arrow pops the navigator.
   */
  readonly onBack?: () => void;
}

/** The fixed header of an ordinary page; the search bar lies over its toolbar. */
export function PageHeader({ showLeading, title, actions, elevation, onBack }: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const drawer = useFrameDrawer();
  // Menu entries such as openAboutPage accept nothing but a MenuContext instance and throw on a
  // plain object. The memo keeps one instance until the navigator changes.
  const menuContext = useMemo(() => new MenuContext(navigator), [navigator]);
  // Being inside a drawer host is what makes the drawer defined. A result of 'none' is passed on
  // as null rather than as an empty element, because HeaderBar reserves the leading width for
  // anything that is not null.
  const control = leadingControl(showLeading, drawer !== undefined, navigator.canGoBack());
  return (
    <HeaderSearchScope>
      <View role="banner" style={styles.banner}>
        <HeaderBar
          title={title}
          topInset={top}
          elevation={elevation ?? DEFAULT_BAR_ELEVATION}
          toolbarOpacity={1}
          leading={control === 'none' ? null : <LeadingControl control={control} onBack={onBack} />}
          actions={<HeaderActions actions={actions} menuContext={menuContext} />}
          overlay={<HeaderSearchBarSlot height={TOOLBAR_HEIGHT + top} />}
        />
      </View>
    </HeaderSearchScope>
  );
}

const styles = StyleSheet.create({
  // Above the page's content, so the bar's shadow falls on it.
  banner: { zIndex: 1 },
});
