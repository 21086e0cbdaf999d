import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '@/app/useAppFonts';
import { store } from '@/state/store';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { ToastMessage } from '@/ui/components/toast/ToastMessage';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

type Props = { children: ReactNode };

// What a kit component finds around it in the app (the store with the theme, the app's fonts, safe-area
// insets, the root's portal host for sheets and its toast host), without the navigation and the start-up flow.
export function HarnessFrame({ children }: Props) {
  useAppFonts();
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={styles.root}>
            <PortalHost>{children}</PortalHost>
            <ToastMessage />
          </View>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
