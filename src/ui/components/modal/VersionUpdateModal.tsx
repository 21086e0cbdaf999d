import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppVersionCheckReply } from '@/app/startup/AppVersionCheckReply';
import { isStoreLink } from '@/app/startup/isStoreLink';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { Button } from '@/ui/components/button/Button';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

type Props = {
  data?: AppVersionCheckReply;
  onContinue?: (postponed?: boolean) => void;
};

const FORCED = 'update-required';

// The update prompt of the start-up check, over a blurred copy of the splash. A forced update offers only
// the store, an optional one the store or "Daha Sonra".
export function VersionUpdateModal({ data = {}, onContinue = () => undefined }: Props) {
  const styles = useTheme(createStyles);
  const color = useTheme(paletteOf);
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
    <View style={styles.splash}>
      {GLOW_RINGS.map((size) => (
        <View key={size} style={[styles.glow, { width: size, height: size, borderRadius: size / 2 }]} />
      ))}
      <View style={styles.splashMark}>
        <Icon name="Tavrion" width={132} height={132} fill={color.primary.red} />
      </View>
      {/* No closeFn: the prompt cannot be dismissed, by a tap beside the card nor by the back action. */}
      <Modal isVisible transparent modalAlign="center" modalStyle={styles.card} title={data.title}>
        <View style={styles.content} accessibilityRole="alert" accessibilityLabel={data.title}>
          <View style={styles.picture}>
            <View style={styles.pictureTint} />
            <Icon name="Download" width={34} height={34} fill={color.primary.red} />
          </View>
          {data.title ? (
            <Text type="semiBold" size={18} lineHeight={24} align="center" mb={8} accessibilityRole="header">
              {data.title}
            </Text>
          ) : null}
          {data.message ? (
            <Text size={14} lineHeight={21} align="center" color={color.box.secondary}>
              {data.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {forced ? (
              <Button
                text="Uygulamayı Güncelle"
                onPress={openStore}
                disable={opening}
                style={styles.button}
              />
            ) : (
              <>
                <Button text="Güncelle" onPress={openStore} disable={opening} style={styles.button} />
                <Button
                  text="Daha Sonra"
                  onPress={() => onContinue(true)}
                  disable={opening}
                  style={[styles.button, styles.secondary]}
                  textColor={color.primary.red}
                />
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

// Rings of faint brand colour, stacked so the ground darkens softly towards the middle, like a blur.
const GLOW_RINGS = [760, 620, 500, 390, 290];

const paletteOf = (theme: Theme) => theme.color;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // Stands for the blurred splash: the splash's mark, softened, on a pale brand ground.
    splash: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: theme.color.background.primary,
    },
    glow: { position: 'absolute', backgroundColor: theme.color.primary.red, opacity: 0.035 },
    splashMark: { opacity: 0.18 },
    card: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
    content: { alignItems: 'center' },
    picture: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
      overflow: 'hidden',
    },
    pictureTint: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.primary.red, opacity: 0.12 },
    buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 24 },
    button: { flex: 1 },
    secondary: {
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.primary.red,
      shadowOpacity: 0,
      elevation: 0,
    },
  });
