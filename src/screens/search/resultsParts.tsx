import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';
import type { AnySearchState } from './searchHolder';
import { SearchFailed } from './searchHolder';

function Message({ text }: { text: string }) {
  const style = viewTextStyle(usePageTheme().textSet[8]);
  return (
    <View style={styles.centre}>
      <Text style={style}>{text}</Text>
    </View>
  );
}

function Spinner() {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="search-spinner" size="large" color={argbToCss(theme.mainColour)} />
    </View>
  );
}

/** True when the state has hits to list; otherwise a view shows `ResultsPlaceholder`. */
export function listsHits(state: AnySearchState): boolean {
  return !(state instanceof SearchFailed) && state.results.length > 0;
}

/** In place of a list: the failure, the spinner of a first search, or the empty answer. */
export function ResultsPlaceholder({ state }: { state: AnySearchState }) {
  if (state instanceof SearchFailed) return <Message text="Error retrieving search data" />;
  if (state.loading) return <Spinner />;
  return <Message text="No matches found" />;
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
