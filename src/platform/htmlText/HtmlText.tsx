/*
 * Renders an HTML string as native views fitted to the window's width, and passes link taps to the
 * caller.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import type { HtmlTextProps } from './types';

/** HTML shown as native text, with the library's default styles. */
export function HtmlText({ html, onLinkPress }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  // Kept until `html` changes, since a new source object makes the library parse the HTML again.
  const source = useMemo(() => ({ html }), [html]);
  // This `onPress` replaces the library's own link handler, which would open the address itself.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return <RenderHtml source={source} contentWidth={width} renderersProps={renderersProps} />;
}
