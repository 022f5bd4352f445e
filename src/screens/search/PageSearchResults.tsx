import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '../../state/provider';
import { dismissKeyboard } from './dismissKeyboard';
import { LinearProgressBar } from './LinearProgressBar';
import { listsHits, ResultsPlaceholder } from './resultsParts';
import { useSearchHolder } from './searchHolder';
import { SearchResultTile } from './SearchResultTile';

/**
 * The hits below an ordinary page header. While a further search runs the
 * earlier hits stay listed under a progress bar. A tap outside a hit closes
 * the keyboard and leaves the bar open.
 */
export function PageSearchResults() {
  const state = useHolderState(useSearchHolder());
  return (
    <Pressable
      testID="search-results-backdrop"
      accessible={false}
      focusable={false}
      onPress={dismissKeyboard}
      style={styles.base}
    >
      {!listsHits(state) ? (
        <ResultsPlaceholder state={state} />
      ) : (
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            accessible={false}
            focusable={false}
            onPress={dismissKeyboard}
            style={styles.grow}
          >
            {state.loading ? <LinearProgressBar height={4} /> : <View style={styles.gap} />}
            {state.results.map((result, index) => (
              <SearchResultTile key={index} result={result} />
            ))}
          </Pressable>
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
  grow: { flexGrow: 1 },
  gap: { height: 4 },
});
