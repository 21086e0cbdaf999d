import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextProps as NativeTextProps, type ViewStyle } from 'react-native';

import { useTranslate } from '@/ui/hooks/useTranslate';

import { PlainText } from './PlainText';
import type { TextLookProps } from './textLook';

export type TextProps = Omit<NativeTextProps, 'style' | 'children' | 'onPress'> &
  TextLookProps & {
    text?: string | number;
    params?: Record<string, unknown>;
    children?: ReactNode;
    onPress?: () => void;
    isBtn?: boolean;
    txtBtnStyle?: StyleProp<ViewStyle>;
  };

function TextComponent(props: TextProps) {
  const { text, params, children, onPress, isBtn = true, txtBtnStyle, ...rest } = props;
  const translated = useTranslate(text === undefined || text === null ? '' : String(text), params);
  const content = translated !== '' ? translated : children;
  if (content === undefined || content === null || content === '' || content === false) return null;

  const label = typeof content === 'string' ? content : undefined;

  if (onPress && isBtn) {
    // The press area is the button; its text inside is plain, never a second control.
    const { accessibilityRole: _role, ...shown } = rest;
    return (
      <Pressable onPress={onPress} style={txtBtnStyle} accessibilityRole="button" accessibilityLabel={label}>
        <PlainText {...shown}>{content}</PlainText>
      </Pressable>
    );
  }
  return (
    <PlainText accessibilityRole={onPress ? 'link' : undefined} {...rest} onPress={onPress}>
      {content}
    </PlainText>
  );
}

// About four hundred places draw text: re-render only when the properties change.
export const Text = memo(TextComponent);
