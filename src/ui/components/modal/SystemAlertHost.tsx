/*
 * Mirrors the platform layer's current alert into React state and draws it as a centred modal with
 * one "OK" button. The press only tells systemAlert to dismiss; the dialog goes when the
 * subscription delivers null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemAlert, type SystemAlertRequest } from '@/platform/systemAlert';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';

import { Modal } from './Modal';

// Draws the platform alert where the platform has none of its own (the browser); elsewhere it stays empty.
export function SystemAlertHost() {
  const [request, setRequest] = useState<SystemAlertRequest | null>(null);
  // The function subscribe returns serves as the effect's cleanup, and setRequest is stable, so
  // one subscription lasts for the whole mount.
  useEffect(() => systemAlert.subscribe(setRequest), []);
  if (!request) return null;
  return (
    <Modal isVisible modalAlign="center">
      <View style={styles.body} accessibilityRole="alert" accessibilityLabel={request.title}>
        <Text type="semiBold" size={18} accessibilityRole="header" text={request.title} />
        {request.message ? <Text size={15} mt={8} text={request.message} /> : null}
        <Button text="OK" accessibilityLabel="OK" onPress={() => systemAlert.dismiss()} style={styles.button} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  button: { marginTop: 20 },
});
