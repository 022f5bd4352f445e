import { Pressable, StyleSheet, Text, View } from 'react-native';

export const ERROR_MESSAGE = 'Sorry, this page could not be shown.';
export const BACK_TO_DASHBOARD = 'Back to the dashboard';
export const TRY_AGAIN = 'Try again';

/**
 * What a page that failed to render shows instead: its title when known, a
 * short message and a way back. Plain views and system fonts only, so it
 * needs nothing that may itself have failed (providers, fonts, theme).
 */
export function ErrorView({
  title,
  onBack,
  onRetry,
}: {
  title?: string;
  onBack: () => void;
  /** Offered when trying again may help (the page's code did not arrive). */
  onRetry?: () => void;
}) {
  return (
    <View testID="error-view" role="alert" style={styles.page}>
      {title !== undefined && title !== '' ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{ERROR_MESSAGE}</Text>
      {onRetry ? (
        <Pressable role="button" onPress={onRetry} style={[styles.button, styles.retry]}>
          <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
        </Pressable>
      ) : null}
      <Pressable role="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>{BACK_TO_DASHBOARD}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0, 0, 0, 0.87)',
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 24, textAlign: 'center' },
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.24)',
  },
  retry: { marginBottom: 12 },
  buttonText: { fontSize: 14, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
});
