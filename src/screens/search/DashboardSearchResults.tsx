import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '../../state/provider';
import { dismissKeyboard } from './dismissKeyboard';
import { LinearProgressBar } from './LinearProgressBar';
import { listsHits, ResultsPlaceholder } from './resultsParts';
import { useSearchHolder } from './searchHolder';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;

/**
 * The hits inside the dashboard's body, in rows of 80. `headerOverlap` is how
 * far the dashboard's header lies over the body, so the first hit starts
 * below it. A thin progress row leads the list only while a search runs.
 */
export function DashboardSearchResults({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const state = useHolderState(useSearchHolder());
  return (
    <View testID="dashboard-search-results" style={styles.base}>
      <Pressable
        testID="search-results-backdrop"
        accessible={false}
        focusable={false}
        onPress={dismissKeyboard}
        style={StyleSheet.absoluteFill}
      />
      {!listsHits(state) ? (
        <ResultsPlaceholder state={state} />
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} focusable={false} onPress={dismissKeyboard}>
            <View style={{ height: headerOverlap }} />
            {state.loading && (
              <View style={styles.row}>
                <LinearProgressBar height={1} />
              </View>
            )}
            {state.results.map((result, index) => (
              <View key={index} style={styles.row}>
                <SearchResultTile result={result} />
              </View>
            ))}
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
  list: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
