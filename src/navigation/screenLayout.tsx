import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// The browser keeps every screen of a stack and every tab drawn, one above the other. A screen the user
// does not see (a tab not chosen, a screen under the one on top) takes no focus and is out of the reading
// order until it shows again; phones leave unseen screens to the navigator.
function ScreenLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const unseen = (Platform.OS === 'web' && !focused ? { inert: true } : {}) as ViewProps;
  return (
    <View style={styles.fill} {...unseen}>
      {children}
    </View>
  );
}

// Every navigator of the app lays its screens out in this layer.
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenLayer>{children}</ScreenLayer>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
