import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/appConfig';
import { createStatusTextHolder, StatusTextContext } from '../navigation/StatusTextHolder';
import { fonts } from '../platform/fonts';
import { DialogHost } from '../services/engagement/dialogs/DialogHost';
import { AppConfigProvider } from '../state/appConfig';
import { HolderProvider } from '../state/provider';
import type { AppServices } from './AppServices';
import { AppStack } from './AppStack';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';
import { useRevealed } from './revealTree';
import { useRootLifecycle } from './rootLifecycle';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the life of the app; nothing reads it. */
  readonly services: AppServices;
}

/** The root of the view tree: configuration and status holder above the stack, dialogs over it. */
export function AppRoot({ config }: AppRootProps) {
  useRootLifecycle(config);
  // The first screen waits for the fonts, so no text is drawn twice.
  const fontsReady = useRevealed(fonts.useAppFonts());
  // A new key rebuilds the whole tree after a failure outside any page.
  const [generation, setGeneration] = useState(0);
  const restart = () => {
    leaveForHome(config.homeRoute);
    setGeneration((n) => n + 1);
  };
  return (
    <ErrorBoundary
      key={generation}
      fallback={() => <ErrorView title={config.appTitle} onBack={restart} />}
    >
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppConfigProvider value={config}>
            <HolderProvider context={StatusTextContext} create={createStatusTextHolder}>
              {fontsReady ? (
                <>
                  <AppStack />
                  <DialogHost />
                </>
              ) : null}
            </HolderProvider>
          </AppConfigProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

/** On the web the rebuilt stack opens on the address: make that the dashboard's. */
function leaveForHome(homeRoute: string): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.history.replaceState(null, '', homeRoute);
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
