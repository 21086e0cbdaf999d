import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text, type TextProps } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

import type { AccordionSection } from './AccordionSection';
import { Component } from './Component';
import { turkishCollator } from './turkishCollator';

type Props = {
  data?: AccordionSection[];
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextProps?: Partial<TextProps>;
  listHeight?: number;
  renderAsFlatList?: boolean;
  footerComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  flatlistContentStyle?: StyleProp<ViewStyle>;
};

const isShown = (section: AccordionSection) => Array.isArray(section.list) || section.visible === true;
const titleOf = (section: AccordionSection) => section.title || section.categoryName || '';
const sortedTexts = (list: unknown[] = []) => list.map(String).sort(turkishCollator.compare);

// Titled sections of which at most one is open; a section with `customPress` is a link row instead.
export function AccordionWrapper({
  data = [],
  contentStyle,
  headerStyle = {},
  headerTextProps = {},
  listHeight = 0.35,
  renderAsFlatList = true,
  footerComponent,
  onScroll,
  flatlistContentStyle,
}: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  // Positions among the shown sections; never more than one.
  const [openSections, setOpenSections] = useState<number[]>([]);
  const sections = data.filter(isShown);

  const renderSection = (section: AccordionSection, position: number) => {
    const isLink = typeof section.customPress === 'function';
    // Callers number their sections in order, so a section's id is its position.
    const looksOpen = !isLink && openSections.includes(Number(section.id));
    const expanded = !isLink && openSections.includes(position);
    const title = titleOf(section);
    const onPress = isLink
      ? () => section.customPress?.()
      : () => setOpenSections((open) => (open.includes(position) ? [] : [position]));

    return (
      <View key={String(section.id)} style={[styles.box, contentStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isLink ? undefined : looksOpen}
          onPress={onPress}
          style={[styles.header, headerStyle]}
        >
          {section.shimmer ? (
            <Shimmer width="80%" height={16} />
          ) : (
            <>
              <Text
                size={15}
                type={looksOpen ? 'semiBold' : 'default'}
                width="80%"
                text={title}
                {...headerTextProps}
              />
              <Icon
                name={isLink ? 'ArrowRight' : looksOpen ? 'ArrowUp' : 'ArrowDown'}
                width={24}
                height={24}
                fill={colors.default.primary.black}
              />
            </>
          )}
        </Pressable>
        {expanded ? (
          <View style={styles.content}>
            {section.component ? (
              (section.list ?? []).map((entry, index) => (
                <View key={index}>{section.component?.(entry as never, index)}</View>
              ))
            ) : (
              <Component data={sortedTexts(section.list)} />
            )}
          </View>
        ) : null}
      </View>
    );
  };

  if (!renderAsFlatList) return <View>{sections.map(renderSection)}</View>;
  return (
    <FlatList
      testID="accordion-list"
      data={sections}
      keyExtractor={(section) => String(section.id)}
      renderItem={({ item, index }) => renderSection(item, index)}
      style={{ height: listHeight * height, paddingTop: 5 }}
      ListFooterComponent={footerComponent}
      onScroll={onScroll}
      contentContainerStyle={flatlistContentStyle}
      extraData={openSections}
    />
  );
}

const createStyles = () =>
  StyleSheet.create({
    box: {
      marginHorizontal: 14,
      marginBottom: 10,
      paddingHorizontal: 14,
      borderRadius: 10,
      backgroundColor: colors.default.text.white,
      ...Platform.select({
        ios: {
          shadowColor: colors.default.shadow.primary,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.08,
          shadowRadius: 4,
        },
        android: { elevation: 2 },
        default: {},
      }),
    },
    header: { height: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    content: { paddingBottom: 8 },
  });
