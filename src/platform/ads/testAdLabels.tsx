import { StyleSheet, Text, View } from 'react-native';

/**
 * The badge every test ad carries, so nobody takes one for a real
 * advertisement. It sits at the start of a column, or centred in a row.
 */
export function TestAdBadge({ inRow = false }: { inRow?: boolean }) {
  return (
    <View style={[styles.badge, inRow && styles.inRow]}>
      <Text style={styles.badgeText}>TEST AD</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#f5c400',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  inRow: { alignSelf: 'center' },
  badgeText: { color: '#000', fontSize: 10, fontWeight: '700' },
});
