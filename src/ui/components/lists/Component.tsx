import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors, useTheme } from '@/ui/theme';

type Props = { data?: string[] };

const PAGE = 5;

// The plain body of an accordion section: its texts, five more at a time.
export function Component({ data = [] }: Props) {
  const styles = useTheme(createStyles);
  const [shown, setShown] = useState(PAGE);
  return (
    <View>
      {data.slice(0, shown).map((text, index) => (
        <Text key={`${index}-${text}`} size={14} mb={16} text={text} />
      ))}
      {data.length > shown ? (
        <Text
          type="medium"
          underline
          color={colors.default.primary.red}
          style={styles.more}
          onPress={() => setShown((count) => count + PAGE)}
          text="Daha Fazla Göster"
        />
      ) : null}
    </View>
  );
}

const createStyles = () => StyleSheet.create({ more: { marginVertical: 16 } });
