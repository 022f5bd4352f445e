/*
 * Draws the search bar's text field between a button that clears and one that submits, and ties it
 * to the nearest search bar holder. Typed text goes to local state and to `onSearch` at once. Both
 * buttons send `CloseSearchBar`, and the subscription to the holder then empties field and search,
 * whatever caused the close.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/colour';
import { useHolderState } from '../../state/provider';
import { usePageTheme } from '../frame/pageTheme';
import { viewTextStyle } from '../frame/textStyles';
import { CLOSE_GLYPH, SEARCH_GLYPH, SearchGlyph } from './glyphs';
import { SearchBarClosed, SearchBarOpen, useSearchBarHolder } from './searchBarHolder';

export type OnSearch = (query: string) => void;

/**
 * The text field of a search bar. Every change of the text is handed on as
 * a query. Both buttons close the bar, and every close leaves an empty field
 * and an empty search behind, so the host shows its body again.
 */
export function SearchField({ onSearch }: { onSearch: OnSearch }) {
  const theme = usePageTheme();
  const holder = useSearchBarHolder();
  const state = useHolderState(holder);
  const open = state instanceof SearchBarOpen;
  const [text, setText] = useState('');
  const node = state.focusNode;
  // The ref callback has to stay the same while the node does. React calls a changed one with null
  // and then with the input again, and the node would focus the field anew each time while a focus
  // request stands.
  const attach = useCallback((input: TextInput | null) => node.attach(input), [node]);

  useEffect(
    () =>
      holder.subscribe(() => {
        // Opening emits too, and must leave text and search alone.
        if (!(holder.state instanceof SearchBarClosed)) return;
        setText('');
        onSearch('');
      }),
    [holder, onSearch],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      onSearch(next);
    },
    [onSearch],
  );
  // With "loan" typed, the host gets "loan" and then, from the subscription as the bar closes, an
  // empty query.
  const onSubmitAndClose = () => {
    onSearch(text);
    holder.add('CloseSearchBar');
  };
  // The subscription repeats the first two steps on the close, so `onSearch` has to accept an
  // empty query twice in a row.
  const onClearAndClose = () => {
    setText('');
    onSearch('');
    holder.add('CloseSearchBar');
  };

  const scheme = theme.colourScheme;
  const iconColour = argbToCss(theme.mainColour);
  return (
    <View style={[styles.field, { backgroundColor: argbToCss(scheme.colour9) }]}>
      <FieldButton label="Close search" enabled={open} onPress={onClearAndClose}>
        <SearchGlyph codePoint={CLOSE_GLYPH} color={iconColour} mirrored={I18nManager.isRTL} />
      </FieldButton>
      <TextInput
        ref={attach}
        testID="search-field"
        style={[styles.input, viewTextStyle(theme.textSet[8])]}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={argbToCss(withOpacity(scheme.colour10, 0.7))}
        editable={open}
        focusable={open}
        returnKeyType="search"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <FieldButton label="Search" enabled={open} onPress={onSubmitAndClose}>
        <SearchGlyph codePoint={SEARCH_GLYPH} color={iconColour} mirrored={false} />
      </FieldButton>
    </View>
  );
}

/**
 * A disabled button takes neither presses nor keyboard focus, in step with the input's `editable`
 * and `focusable`. The `hitSlop` of 4 on each side makes the 40 by 40 button answer touches over
 * 48 by 48.
 */
function FieldButton({
  label,
  enabled,
  onPress,
  children,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      focusable={enabled}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginHorizontal: 8,
    height: 40,
  },
  // The filled field shows where the text goes; no browser focus ring on top of it.
  input: { flex: 1, paddingVertical: 0, paddingHorizontal: 4, height: 40, outlineWidth: 0 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
