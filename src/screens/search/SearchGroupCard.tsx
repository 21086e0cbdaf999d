import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchEntry } from '@/api/search/types';
import { boldMatches } from '@/ui/components/html/boldMatches';
import type { HtmlNode } from '@/ui/components/html/HtmlNode';
import { LazyHtml as Html } from '@/ui/components/html/LazyHtml';
import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { cardShadow, useTheme, type Theme } from '@/ui/theme';

import { itemText, type ShownGroup } from './searchGroups';

type Props = {
  group: ShownGroup;
  searchText: string;
  accent: string;
  moreButtons: number;
  onSelect: () => void;
  onMore: () => void;
  onOpen: (item: SearchEntry) => void;
};

const name = (value: unknown): string => (typeof value === 'string' ? value : '');

// Two names on one line, each its own span, so that each gets its first match in bold.
const line = (first: unknown, second: unknown) =>
  `<span>${name(first)}</span> - <span>${name(second)}</span>`;
const firstInEach =
  (searchText: string) =>
  (nodes: HtmlNode[]): HtmlNode[] =>
    nodes.flatMap((node) => (node.kind === 'element' ? boldMatches([node], searchText, true) : [node]));
const inBold = (nodes: HtmlNode[]): HtmlNode[] => [
  { kind: 'element', name: 'b', attributes: {}, children: nodes },
];

function DoctorRow({ item, searchText }: { item: SearchEntry; searchText: string }) {
  const styles = useTheme(createStyles);
  const illness = name(item.specialistIllnessName);
  const treatment = name(item.specialistTreatmentName);
  return (
    <View style={styles.rowText}>
      <Html html={name(item.fullName)} transform={inBold} />
      {illness !== '' && treatment !== '' ? (
        <Html html={line(illness, treatment)} transform={firstInEach(searchText)} baseStyle={styles.sub} />
      ) : null}
      <Html
        html={line(item.mainHospitalName, item.mainDepartmentName)}
        transform={firstInEach(searchText)}
        baseStyle={styles.sub}
      />
    </View>
  );
}

// One group of results: its heading with the count, its rows and the "more" buttons.
export function SearchGroupCard({ group, searchText, accent, moreButtons, onSelect, onMore, onOpen }: Props) {
  const styles = useTheme(createStyles);
  const rows = group.key === 'doctors' ? group.items : group.items.filter((item) => itemText(item) !== '');
  return (
    <View style={styles.card} accessibilityLabel={group.title}>
      <View style={styles.heading}>
        <Text type="semibold" size={16} style={styles.title}>
          {group.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${group.title} ${group.count} Sonuç`}
          onPress={onSelect}
        >
          <Text type="medium" color={accent}>{`${group.count} Sonuç`}</Text>
        </Pressable>
      </View>
      {rows.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          // A doctor's row is named by what it shows, the name and then the department.
          accessibilityLabel={
            group.key === 'doctors' ? undefined : name(itemText(item)).replace(/<[^>]*>/g, '')
          }
          onPress={() => onOpen(item)}
          style={styles.row}
        >
          {group.key === 'doctors' ? (
            <DoctorRow item={item} searchText={searchText} />
          ) : (
            <View style={styles.rowText}>
              <Html html={itemText(item)} transform={(nodes) => boldMatches(nodes, searchText)} />
            </View>
          )}
          <Icon name="ChevronRight" width={20} height={20} fill="#000" />
        </Pressable>
      ))}
      {Array.from({ length: moreButtons }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel="Daha Fazla"
          onPress={onMore}
          style={styles.more}
        >
          <Text type="medium" color={accent} align="center">
            Daha Fazla
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

// A card of shimmering shapes while the search runs: a heading and two rows.
export function SearchGroupPlaceholder() {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.card}>
      <Shimmer width="50%" height={18} />
      <Shimmer height={14} style={styles.placeholderRow} />
      <Shimmer height={14} style={styles.placeholderRow} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 16,
      ...cardShadow,
    },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: theme.color.border.primary,
    },
    rowText: { flex: 1, marginRight: 8 },
    sub: { fontSize: 12, color: theme.color.text.gray },
    more: { paddingTop: 12 },
    placeholderRow: { marginTop: 12 },
  });
