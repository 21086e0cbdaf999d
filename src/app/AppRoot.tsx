import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TextLanguageProvider } from '@/i18n/TextLanguageProvider';
import { useTextTableReady } from '@/i18n/useTextTableReady';
import { RootNavigator } from '@/navigation/RootNavigator';
import { windowMetrics } from '@/platform/windowMetrics';
import { PersistenceGate } from '@/state/PersistenceGate';
import { persistor, store } from '@/state/store';
import { ActionSheetHost } from '@/ui/components/modal/ActionSheetHost';
import { SystemAlertHost } from '@/ui/components/modal/SystemAlertHost';
import { ToastMessage } from '@/ui/components/toast/ToastMessage';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createAppPushRouting } from './createAppPushRouting';
import { GestureRoot } from './GestureRoot';
import { queryClient } from './queryClient';
import '@/state/communicationDateKey';
import { runMountEffects } from './runMountEffects';
import { useAppFonts } from './useAppFonts';

// The root of the app: query cache, store, persistence gate, safe-area insets, then the navigation root
// beside the toast host.
export function AppRoot() {
  useEffect(() => runMountEffects(createAppPushRouting()), []);
  const fontsReady = useAppFonts();
  const textsReady = useTextTableReady();

  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <SafeAreaProvider initialMetrics={windowMetrics()}>
              {fontsReady && textsReady && (
                <ThemeProvider>
                  <TextLanguageProvider>
                    <RootNavigator />
                    <ToastMessage />
                    <SystemAlertHost />
                    <ActionSheetHost />
                  </TextLanguageProvider>
                </ThemeProvider>
              )}
            </SafeAreaProvider>
          </PersistenceGate>
        </Provider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
