import { ScrollView, StyleSheet } from 'react-native';

import type { AboutPageConfig } from '../../config/pages';
import { AboutContent } from './AboutContent';

/**
 * The About page's scrolling area. Its content is at least as tall as the
 * visible area, so the page scrolls only when the column needs more height.
 */
export function AboutBody({ page }: { page: AboutPageConfig }) {
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      persistentScrollbar
      testID="about-scroll"
    >
      <AboutContent page={page} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
});
