import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemAlert, type SystemAlertButton, type SystemAlertRequest } from '@/platform/systemAlert';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { Modal } from './Modal';

const CONFIRM_ONLY: SystemAlertButton[] = [{ text: 'OK' }];

// Draws the platform alert where the platform has none of its own (the browser); elsewhere it stays empty.
// A button closes the alert before its action runs, so an action may raise the next alert.
export function SystemAlertHost() {
  const [request, setRequest] = useState<SystemAlertRequest | null>(null);
  useEffect(() => systemAlert.subscribe(setRequest), []);
  if (!request) return null;
  const buttons = request.buttons?.length ? request.buttons : CONFIRM_ONLY;
  const press = (button: SystemAlertButton) => () => {
    systemAlert.dismiss();
    button.onPress?.();
  };
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal isVisible modalAlign="center" closeFn={cancel ? press(cancel) : undefined}>
      <View style={styles.body} accessibilityRole="alert" accessibilityLabel={request.title}>
        <Text type="semiBold" size={18} accessibilityRole="header" text={request.title} />
        {request.message ? <Text size={15} mt={8} text={request.message} /> : null}
        {buttons.map((button) => {
          const Control = button.style === 'cancel' ? WhiteButton : Button;
          return (
            <Control
              key={button.text}
              text={button.text}
              accessibilityLabel={button.text}
              onPress={press(button)}
              style={styles.button}
            />
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  button: { marginTop: 12 },
});
