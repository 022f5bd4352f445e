/*
 * Lays out the About page as one centred column, fed by the app config, the page config and the
 * page theme. Styles from the theme's numbered text set go through textStyle, which can swap the
 * colour on the way. Fixed gaps keep the least spacing, and springs take up whatever height is
 * left. The component keeps no state of its own: one pressable hands over to the launcher, the
 * other to the navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/colour';
import type { AboutPageConfig } from '../../config/pages';
import type { TextStyle } from '../../config/styles';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { openOutside } from '../../platform/launcher';
import { useAppConfig } from '../../state/appConfig';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';

/**
 * The colour goes into a copy, so the theme's shared style stays as it is. The check is for
 * undefined and not for a falsy value, so the number 0 still counts as a colour. A missing style
 * is passed on as undefined.
 */
const textStyle = (style: TextStyle | undefined, colour?: number) =>
  viewTextStyle(style === undefined || colour === undefined ? style : { ...style, colour });

const Gap = ({ height }: { height: number }) => <View style={{ height }} />;
/**
 * Has no height of its own, so it vanishes once the column fills the visible area. With 500 spare,
 * the weights 1, 3 and 1 give 100, 300 and 100: as the last two lie together, 100 goes above the
 * button and 400 below the description.
 */
const Spring = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/**
 * The About page's column: version line, title, the developer's page, the
 * description and the terms link. Inside a content box at least as tall as
 * the visible area, the three springs share the spare height 1 : 3 : 1.
 */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const { builderVersion, versionName, appTitle } = useAppConfig();
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  // The code allows for a missing entry: textStyle accepts undefined, and the copy made for the
  // button label is guarded.
  const texts = theme.textSet;
  const colour10 = theme.colourScheme.colour10;
  // A button label reads in a heavier weight than body text.
  const buttonText = texts[9] && { ...texts[9], fontWeight: 500 };

  // In each style array the later entry wins, so the local insets and letter spacing override the
  // theme's. The empty text under the title still takes up room through its bottom padding of 16.
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={textStyle(texts[15])}>{`VERSION ${builderVersion} / ${versionName}`}</Text>
      <Gap height={24} />
      <Text style={[textStyle(texts[5], colour10), styles.centred, styles.titleInsets]}>
        {appTitle}
      </Text>
      <Gap height={4} />
      <Text style={[textStyle(texts[6]), styles.centred, styles.titleInsets]}>{''}</Text>
      <Spring weight={1} />
      <Gap height={8} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void openOutside(page.developerPageUrl)}
        style={({ pressed }) => [
          styles.developerButton,
          {
            borderColor: argbToCss(colour10),
            backgroundColor: pressed ? argbToCss(withOpacity(colour10, 0.25)) : 'transparent',
          },
        ]}
      >
        <Text style={[textStyle(buttonText, colour10), styles.buttonLabel]}>
          {"DEVELOPER'S PAGE (AD)"}
        </Text>
      </Pressable>
      <Gap height={16} />
      <Text style={[textStyle(texts[11]), styles.description]}>{page.aboutText}</Text>
      <Gap height={32} />
      <Spring weight={3} />
      <Spring weight={1} />
      <Gap height={8} />
      <Pressable accessibilityRole="link" onPress={() => navigator.pushTermsPage(page)}>
        <Text style={[textStyle(texts[8]), styles.underlined]}>{'Terms & Conditions'}</Text>
      </Pressable>
      <Gap height={20} />
      <Gap height={10} />
    </View>
  );
}

/**
 * The column must grow to fill the content box, or the springs would have no spare height to
 * share. Its children are centred at their own width, so a text that wraps needs centred as well
 * to centre its lines.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  titleInsets: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  // A pill: the radius is half of any height the button can take.
  developerButton: {
    borderWidth: 1,
    borderRadius: 999,
    paddingLeft: 40,
    paddingTop: 20,
    paddingRight: 40,
    paddingBottom: 20,
  },
  buttonLabel: { letterSpacing: 1.25 },
  description: { paddingLeft: 16, paddingRight: 16 },
  underlined: { textDecorationLine: 'underline' },
});
