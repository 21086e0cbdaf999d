import { memo, type ReactElement, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Packet } from '@/ui/components/cards/Packet';
import type { IconName } from '@/ui/icons/IconName';

export type PacketEntry = {
  key: string;
  title?: string;
  img?: string | ImageSourcePropType;
  content?: unknown;
  timeIcon?: IconName;
  // Without it the card is plain content, not a control.
  onPress?: () => void;
};

type Props = {
  entries: PacketEntry[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  bottomSpace?: number;
  listRef?: Ref<FlatList<PacketEntry>>;
  label?: string;
};

// Catalogue cards two to a row, drawn as they scroll into view, so a category of a thousand stays smooth.
export function PacketGrid({ entries, header, footer, empty, bottomSpace = 100, listRef, label }: Props) {
  return (
    <FlatList
      ref={listRef}
      data={entries}
      keyExtractor={packetKey}
      numColumns={2}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      initialNumToRender={8}
      windowSize={7}
      accessibilityLabel={label}
      renderItem={renderPacket}
    />
  );
}

// A card is drawn again only when its entry changes (callers keep their entries between renders).
const PacketCell = memo(function PacketCell({ entry }: { entry: PacketEntry }) {
  const card = <Packet title={entry.title} img={entry.img} content={entry.content} timeIcon={entry.timeIcon} />;
  if (!entry.onPress) return card;
  // Named by what the card shows, its title and what follows it.
  return (
    <Pressable accessibilityRole="button" onPress={entry.onPress}>
      {card}
    </Pressable>
  );
});

// Each card sits in the middle of its half of the row, so a row of one starts at the left like the others.
const renderPacket = ({ item }: { item: PacketEntry }) => (
  <View style={styles.slot}>
    <PacketCell entry={item} />
  </View>
);
const packetKey = (entry: PacketEntry) => entry.key;

const styles = StyleSheet.create({ slot: { width: '50%', alignItems: 'center' } });
