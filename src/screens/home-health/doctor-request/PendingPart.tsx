import { View } from 'react-native';

import { Text } from '@/ui/components/text/Text';

// Stands in for a part of a page that comes from another area and is not on this page yet.
export function PendingPart({ name }: { name: string }) {
  return (
    <View
      accessibilityRole="summary"
      accessibilityLabel="Yapım aşamasında"
      style={{ padding: 24, alignItems: 'center' }}
    >
      <Text type="medium" align="center">
        Bu bölüm henüz hazır değil.
      </Text>
      <Text size={12} mt={8}>
        {name}
      </Text>
    </View>
  );
}
