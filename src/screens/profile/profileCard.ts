import type { ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme';

// The profile's white card: what it says at the start, its arrow or switch at the end.
export const profileCard = (theme: Theme, paddingVertical: number): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.color.text.white,
  borderRadius: 10,
  paddingHorizontal: 16,
  paddingVertical,
  marginBottom: 10,
});
