import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// Wraps what a session recording must never show (identity numbers, birth dates, SMS codes, card data,
// health records): the wrapped view is masked while it is on screen.
export function RecordingMask({ children, style }: Props) {
  const view = useRef<View>(null);
  useEffect(() => {
    const shown = view.current;
    if (!shown) return undefined;
    sessionRecording.mask(shown);
    return () => sessionRecording.unmask(shown);
  }, []);
  return (
    <View ref={view} collapsable={false} testID="recording-mask" style={style}>
      {children}
    </View>
  );
}
