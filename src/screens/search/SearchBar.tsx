import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import { useHolderState } from '../../state/provider';
import { usePageTheme } from '../frame/pageTheme';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField, type OnSearch } from './SearchField';
import {
  SearchBarClosed,
  SearchBarOpen,
  type AnySearchBarState,
  type SearchBarHolder,
  useSearchBarHolder,
} from './searchBarHolder';
import { useBackKey } from './useBackKey';

/**
 * The back key always closes the bar. It only keeps the page when the bar
 * showed open: then closing it was all the key did.
 */
export function searchBarMayLeave(holder: SearchBarHolder, built: AnySearchBarState): boolean {
  holder.add('CloseSearchBar');
  return !(built instanceof SearchBarOpen);
}

/**
 * The search strip a header lays over its bar. While closed it shows
 * nothing and lets every tap through to the header beneath.
 */
export function SearchBar({ onSearch, height }: { onSearch: OnSearch; height: number }) {
  const holder = useSearchBarHolder();
  const state = useHolderState(holder);
  const theme = usePageTheme();
  const { width } = useWindowDimensions();
  useBackKey(() => searchBarMayLeave(holder, state));

  const visible = !(state instanceof SearchBarClosed);
  const box = {
    width,
    height,
    borderBottomColor: argbToCss(theme.colourScheme.colour10),
  };
  return (
    <View style={styles.area}>
      <SearchBarReveal visible={visible}>
        <View
          testID="search-bar"
          style={[styles.box, box, { pointerEvents: visible ? 'auto' : 'none' }]}
        >
          <SearchField onSearch={onSearch} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    overflow: 'visible',
    pointerEvents: 'box-none',
  },
  box: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
