import { StyleSheet, Text } from 'react-native';

import { collapseWhiteSpace } from './plainText';
import type { HtmlTextProps } from './types';

/**
 * The web build's view: the notice it shows is plain text, so it needs no
 * HTML renderer (and its weight in the first download). The text is shown as
 * text, never inserted as markup, laid out as the phones' HTML view lays it
 * out: white space collapsed, in that view's default 14 px type.
 */
export function PlainHtmlText({ html }: HtmlTextProps) {
  return <Text style={styles.text}>{collapseWhiteSpace(html)}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
