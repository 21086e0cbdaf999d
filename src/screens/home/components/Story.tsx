import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import type { StoryProps } from './StoryProps';
import { StoryViewer } from './StoryViewer';

// The story circles, one per group; a press opens the full-screen viewer at that group.
export function Story({ data = [], duration = 10, onClose, onRead, isLoggedIn = false }: StoryProps) {
  const styles = useTheme(createStyles);
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // Only groups with pictures play; a circle opens the viewer at its own group among them.
  const playable = data.filter((group) => (group.stories?.length ?? 0) > 0);
  // Rings turn grey once their circle has been opened.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((group, index) => (
          <Pressable
            key={`${group.groupId}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={group.groupName}
            style={styles.circle}
            onPress={() => {
              setOpened((before) => new Set(before).add(index));
              const at = playable.indexOf(group);
              if (at >= 0) setOpenedAt(at);
            }}
          >
            <View style={[styles.ring, opened.has(index) ? styles.seen : styles.unseen]}>
              <Image source={{ uri: group.groupImage }} style={styles.picture} />
            </View>
            <Text
              type="medium"
              size={12}
              align="center"
              numberOfLines={2}
              style={styles.name}
              text={group.groupName}
            />
          </Pressable>
        ))}
      </ScrollView>
      {openedAt !== null ? (
        <StoryViewer
          groups={playable}
          start={openedAt}
          duration={duration}
          isLoggedIn={isLoggedIn}
          onRead={onRead}
          onDismiss={(reported) => {
            setOpenedAt(null);
            if (reported) onClose?.();
          }}
        />
      ) : null}
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 24, gap: 15 },
    circle: { width: 84, alignItems: 'center' },
    ring: {
      width: 84,
      height: 84,
      borderRadius: 42,
      borderWidth: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unseen: { borderColor: theme.color.primary.red },
    seen: { borderColor: theme.color.text.mediumGray },
    picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: theme.color.border.primary },
    name: { maxWidth: 84, marginTop: 10, color: '#000' },
  });
