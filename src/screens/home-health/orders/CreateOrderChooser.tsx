import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionGetHomeHealthMainCategories } from '@/api/homeHealth/actions';
import type { HomeHealthCategory } from '@/api/homeHealth/types';
import { navigateTo } from '@/navigation/navigateTo';
import { Button } from '@/ui/components/button/Button';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { replyData } from '../catalogue/replyData';
import { chooserTarget, type Chooser } from './chooserTarget';
import type { ChooserOption } from './createOrderOptions';
import { useOrdersWayBack } from './useOrdersWayBack';

type Props = { chooser: Chooser; title: string; options: ChooserOption[] };

const UNEXPECTED = 'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.';
const BLUE = 'rgb(11,150,241)';

// A single-choice page on the way to a new home-health request; it only routes, it orders nothing.
export function CreateOrderChooser({ chooser, title, options }: Props) {
  const styles = useTheme(createStyles);
  const back = useOrdersWayBack();
  const dispatch = useDispatch();
  const [selected, setSelected] = useState<ChooserOption | undefined>(undefined);
  const [categories, setCategories] = useState<HomeHealthCategory[]>([]);

  const loadCategories = () =>
    dispatch(
      actionGetHomeHealthMainCategories({}, (result) => {
        const reply = replyData(result);
        if (reply.ok) setCategories(Array.isArray(reply.data) ? (reply.data as HomeHealthCategory[]) : []);
      }),
    );
  useEffect(() => {
    loadCategories();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    if (!selected) return;
    const target = chooserTarget(chooser, selected.code, categories);
    // A catalogue page without its category would be an empty page: say so and ask for the list again.
    if (!target) {
      Toast.show({ type: 'error', text1: UNEXPECTED });
      loadCategories();
      return;
    }
    // Over the chooser, which leaves the history when the page is in the home-health tabs below it.
    navigateTo(target.path, target.params);
  };

  const gray = chooser === 'healthTest';
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={back} hitSlop={8}>
          <Icon name="ArrowLeft" width={22} height={22} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={back} hitSlop={8}>
          <Icon name="Close" width={22} height={22} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="semiBold" size={22} mb={20} accessibilityRole="header" text={title} />
        {options.map((option) => {
          const ticked = selected?.id === option.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={ticked}
              onPress={() => setSelected(option)}
              style={styles.card}
            >
              <CheckboxBox ticked={ticked} fillStyle={styles.fill} />
              <Text
                size={14}
                style={[
                  styles.grow,
                  gray && !ticked ? styles.gray : styles.black,
                  ticked && !gray && styles.bold,
                ]}
                text={option.title}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Devam" disable={!selected} onPress={proceed} />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    top: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: theme.color.primary.white,
      borderRadius: 12,
      padding: 16,
      marginBottom: 12,
    },
    fill: { backgroundColor: BLUE, borderColor: BLUE },
    grow: { flex: 1 },
    gray: { color: theme.color.text.gray },
    black: { color: theme.color.text.primary },
    bold: { fontWeight: '700' },
    bottom: { padding: 16 },
  });
