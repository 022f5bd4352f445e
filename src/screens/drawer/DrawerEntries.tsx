import { StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/colour';
import type { DrawerDivider, DrawerPageEntry } from '../../config/drawer';
import { ABOUT_ROUTE } from '../../config/generated/routeNames';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { Icon, PageIconView } from '../../platform/icons';
import { useFrameDrawer } from '../frame/frameDrawerContext';
import { usePageTheme } from '../frame/pageTheme';
import { DrawerLine } from './DrawerLine';

/**
 * Closes the drawer and waits until it has let go of the back control; a
 * navigation started earlier could be undone by it on the web.
 */
function useCloseDrawer(): () => Promise<void> {
  const drawer = useFrameDrawer();
  return () => drawer?.close() ?? Promise.resolve();
}

/** A page of the drawer: it opens through the navigation service, like a tile. */
export function DrawerPageEntryView({ entry }: { entry: DrawerPageEntry }) {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const closeDrawer = useCloseDrawer();
  const { iconStyle } = theme;
  const openPage = () =>
    void closeDrawer().then(() =>
      // The drawer is shut by now; the service's own close step finds nothing left to do.
      NavigationService.instance.closeDrawerAndNavigate(entry.page, navigator, closeDrawer),
    );
  return (
    <DrawerLine
      testID={`drawer-entry-${entry.page.route}`}
      icon={
        <PageIconView
          icon={entry.page.icon}
          size={iconStyle.size}
          colour={argbToCss(withOpacity(iconStyle.colour, iconStyle.opacity))}
        />
      }
      title={entry.page.title}
      onPress={openPage}
    />
  );
}

/** The drawer's last line: it opens the About page directly, with no interstitial. */
export function DrawerAboutEntry() {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const closeDrawer = useCloseDrawer();
  return (
    <DrawerLine
      testID="drawer-about-entry"
      icon={
        <Icon
          glyph="about"
          size={theme.iconStyle.size}
          colour={argbToCss(theme.colourScheme.colour3)}
        />
      }
      title="About"
      onPress={() => void closeDrawer().then(() => navigator.pushNamed(ABOUT_ROUTE))}
    />
  );
}

/** A configured rule between drawer lines, centred in the space it takes. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const theme = usePageTheme();
  const colour = divider.colour ?? theme.dividerColour;
  return (
    <View testID="drawer-divider" style={[styles.space, { height: divider.height }]}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          marginRight: divider.endIndent,
          backgroundColor: argbToCss(colour),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { justifyContent: 'center' },
});
