import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppVersionCheckReply } from '@/app/startup/AppVersionCheckReply';
import { isStoreLink } from '@/app/startup/isStoreLink';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';

type Props = {
  data?: AppVersionCheckReply;
  onContinue?: (postponed?: boolean) => void;
};

const FORCED = 'update-required';

// The update prompt of the start-up check. It has no close control: a forced update offers only the
// store, an optional one the store or "Daha Sonra".
export function VersionUpdateModal({ data = {}, onContinue = () => undefined }: Props) {
  const forced = data.shouldUpdate === FORCED;
  const [opening, setOpening] = useState(false);

  const openStore = async () => {
    setOpening(true);
    const url = appInfo.platform() === 'ios' ? data.appStoreURL : data.playStoreURL;
    try {
      if (!isStoreLink(url)) throw new Error('not a store address');
      await linking.openURL(url);
      appInfo.exit();
    } catch {
      // A forced update cannot be skipped by a store link that fails: the prompt stays. An optional one
      // lets the user in without recording a postponement.
      if (!forced) onContinue();
    } finally {
      setOpening(false);
    }
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel={data.title}>
        <View style={styles.picture} />
        {data.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {data.title}
          </Text>
        ) : null}
        {data.message ? <Text style={styles.message}>{data.message}</Text> : null}
        <View style={styles.buttons}>
          {forced ? (
            <PromptButton label="Uygulamayı Güncelle" onPress={openStore} disabled={opening} primary />
          ) : (
            <>
              <PromptButton label="Güncelle" onPress={openStore} disabled={opening} primary />
              <PromptButton label="Daha Sonra" onPress={() => onContinue(true)} disabled={opening} />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

type ButtonProps = { label: string; onPress: () => void; disabled: boolean; primary?: boolean };

function PromptButton({ label, onPress, disabled, primary }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : styles.secondaryText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f3e6ea',
  },
  card: { width: '100%', borderRadius: 16, padding: 24, backgroundColor: '#fff', alignItems: 'center' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginBottom: 16,
    backgroundColor: 'rgba(193,30,67,0.2)',
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#1d1d1f', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', color: '#4a4a4a', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  primary: { backgroundColor: '#c11e43' },
  secondary: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#c11e43' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 14, fontWeight: '600' },
  primaryText: { color: '#fff' },
  secondaryText: { color: '#c11e43' },
});
