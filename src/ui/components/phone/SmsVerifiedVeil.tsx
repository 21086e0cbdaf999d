import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';

// Laid over an SMS screen once its code was accepted, until the screen moves on.
export function SmsVerifiedVeil() {
  return (
    <View style={styles.veil} role="img" accessibilityLabel="Doğrulandı">
      <Icon name="Verified" width={60} height={60} fill="#0AE667" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
});
