import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { ALLOW_FONT_SCALING } from '@/config/constants';
import { useTheme } from '@/ui/theme/useTheme';

import { createTextStyles, splitLook, textLook, type TextLookProps } from './textLook';

type Props = Omit<NativeTextProps, 'style'> & TextLookProps;

// A text drawn as given, in the kit's look: what the kit's `Text` draws once its key is translated. The
// frames drawn before the text tables are loaded use it directly.
function PlainTextComponent(props: Props) {
  const styles = useTheme(createTextStyles);
  const [look, nativeProps] = splitLook(props);
  return <NativeText allowFontScaling={ALLOW_FONT_SCALING} {...nativeProps} style={textLook(styles, look)} />;
}

export const PlainText = memo(PlainTextComponent);
