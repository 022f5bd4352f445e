import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';
import type { SearchResult } from './searchResult';

const MAX_TITLE = 70;

/**
 * A title longer than 70 characters shows as its first 69 and "...". Counted
 * in characters (code points), so no emoji or other surrogate pair is split.
 */
export function shortTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= MAX_TITLE) return title;
  return `${characters.slice(0, MAX_TITLE - 1).join('')}...`;
}

/** One hit; a tap opens its page like a dashboard tile does, through the navigation service. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useAppNavigator();
  const titleStyle = viewTextStyle(usePageTheme().textSet[8]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void NavigationService.instance.navigate(result.page, navigator)}
      style={styles.tile}
    >
      <Text numberOfLines={2} style={titleStyle}>
        {shortTitle(result.page.title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
});
