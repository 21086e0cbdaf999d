import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LabTestOffer } from '@/api/home/types';
import { LazyAccordionWrapper } from '@/ui/components/lists/LazyAccordionWrapper';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

type Props = {
  test: LabTestOffer;
  selected: boolean;
  onAdd: (test: LabTestOffer) => void;
  onRemove: (test: LabTestOffer) => void;
  onResultTimeInfo: () => void;
};

const description = (text: unknown) => <Text size={14} lineHeight={21} text={String(text)} />;

// One test of the catalogue: what sample it needs, when its result comes, and the add or remove pill.
function TestCardRow({ test, selected, onAdd, onRemove, onResultTimeInfo }: Props) {
  const styles = useTheme(createStyles);
  return (
    <View style={[styles.card, selected && styles.selected]} accessibilityLabel={test.testName}>
      <Text type="semiBold" size={16} mb={10} text={test.testName} />
      <View style={styles.row}>
        <Icon name="TwoTubes" width={20} height={20} />
        <Text size={13} ml={6} color={colors.default.text.gray}>
          Örnek Tipi
        </Text>
        <Text size={13} ml={6} style={styles.value} text={test.types ?? ''} />
      </View>
      <View style={styles.row}>
        <Icon name="Clock" width={20} height={20} />
        <Text size={13} ml={6} color={colors.default.text.gray}>
          Tahmini Sonuçlanma
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tahmini sonuçlanma süresi hakkında"
          onPress={onResultTimeInfo}
          hitSlop={8}
          style={styles.info}
        >
          <Icon name="Info" width={16} height={16} fill={colors.default.primary.green} />
        </Pressable>
        <Text size={13} ml={6} style={styles.value} text={test.resultTime ?? ''} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${test.testName} ${selected ? 'Çıkar' : 'Ekle'}`}
          onPress={() => (selected ? onRemove(test) : onAdd(test))}
          style={styles.pill}
        >
          <Icon name={selected ? 'Minus' : 'AddBlue'} width={16} height={16} fill={colors.blue.primary.red} />
          <Text size={13} ml={4} type="semiBold" color={colors.blue.primary.red}>
            {selected ? 'Çıkar' : 'Ekle'}
          </Text>
        </Pressable>
      </View>
      {test.testDescription ? (
        <LazyAccordionWrapper
          renderAsFlatList={false}
          contentStyle={styles.accordion}
          data={[{ id: 0, title: 'Test Hakkında', list: [test.testDescription], component: description }]}
        />
      ) : null}
    </View>
  );
}

export const TestCard = memo(TestCardRow);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      padding: 14,
      marginHorizontal: 16,
      marginBottom: 12,
      borderWidth: 1,
      borderColor: colors.default.primary.white,
      ...cardShadow,
    },
    selected: { borderColor: colors.default.primary.black },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    value: { flex: 1, fontFamily: theme.typography.primaryMedium },
    info: { marginLeft: 4 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.blue.primary.red,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    accordion: { marginHorizontal: 0, marginTop: 10, marginBottom: 0, paddingHorizontal: 0, ...noShadow },
  });

const noShadow = { shadowOpacity: 0, elevation: 0 };
