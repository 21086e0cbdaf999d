import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { getLoyaltyList } from '@/api/profile/services';
import { queryKeys } from '@/api/profile/queryKeys';
import type { LoyaltyBadge } from '@/api/profile/types';
import { navigateWithin } from '@/navigation/navigateWithin';
import { actionSetThemeType } from '@/state/theme/actions';
import { Button } from '@/ui/components/button/Button';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { badgeButton } from './badgeButton';
import { BadgeRing } from './BadgeRing';
import { SheetHead } from './SheetHead';

type Navigation = Parameters<typeof navigateWithin>[0];

const TABS = [
  { id: 0, title: 'Tüm Rozetler' },
  { id: 1, title: 'Kazandıklarım' },
];

const percentOf = (badge: LoyaltyBadge) => (typeof badge.percentage === 'number' ? badge.percentage : 0);

// The badges of the loyalty programme, the earned ones, and each badge's campaign and progress.
export function BadgesScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { height, width } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const [loyalties, setLoyalties] = useState<LoyaltyBadge[]>([]);
  const [activeTabId, setActiveTabId] = useState<number | string>(0);
  const [selectedItem, setSelectedItem] = useState<LoyaltyBadge>();
  const query = useQuery({ queryKey: [queryKeys.loyaltyList], queryFn: () => getLoyaltyList() });

  // Each new non-empty reply replaces the badges; an empty one leaves them as they are.
  const [seen, setSeen] = useState<unknown>();
  if (query.data !== seen) {
    setSeen(query.data);
    const data = (query.data as { data?: unknown } | undefined)?.data;
    if (Array.isArray(data) && data.length > 0) setLoyalties(data as LoyaltyBadge[]);
  }

  useFocusEffect(
    useCallback(() => {
      dispatch(actionSetThemeType('default'));
    }, [dispatch]),
  );

  const shown = activeTabId === 1 ? loyalties.filter((badge) => percentOf(badge) >= 100) : loyalties;
  const button = selectedItem ? badgeButton(selectedItem.loyaltyType) : undefined;

  const press = () => {
    sheet.current?.close();
    if (!button) return;
    if (button.blue) dispatch(actionSetThemeType('blue'));
    // The relatives list is beside the badge list in whichever profile stack it is in.
    navigateWithin(navigation, button.path, button.params);
  };

  const grid =
    query.isPending && loyalties.length === 0 ? (
      <LoadingState />
    ) : query.isError && loyalties.length === 0 ? (
      <ErrorState onRetry={() => void query.refetch()} />
    ) : (
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(badge, index) => `${badge.title}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={[styles.cell, item.title ? null : styles.invisible]}>
            <Text type="semiBold" size={13} align="center" numberOfLines={2}>
              {item.title ?? ''}
            </Text>
            <View style={styles.ring}>
              <BadgeRing badge={item} radius={36} iconSize={24} />
              {typeof item.value === 'number' && item.value >= 100 ? (
                <View style={styles.done} role="img" accessibilityLabel="Tamamlandı">
                  <Icon name="Success" width={14} height={14} fill="#0ae667" />
                </View>
              ) : null}
            </View>
            <Text
              isBtn={false}
              underline
              color="#555555"
              accessibilityRole="link"
              accessibilityLabel={`${item.title ?? ''} Detaylar`}
              onPress={() => {
                setSelectedItem(item);
                sheet.current?.open();
              }}
            >
              Detaylar
            </Text>
          </View>
        )}
      />
    );

  const percent = selectedItem ? Math.min(Math.max(percentOf(selectedItem), 0), 100) : 0;

  return (
    <PageScreen largeTitle="Rozetlerim">
      <TopTab data={TABS} activeItem={activeTabId} onPress={setActiveTabId} style={styles.tabs} />
      <View style={{ height: height * 0.62 }}>{grid}</View>
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel={selectedItem?.title || 'Rozet'}
        header={
          <SheetHead
            title={selectedItem?.title ?? ''}
            onClose={() => sheet.current?.close()}
            titleSize={22}
            closeSize={32}
          />
        }
      >
        {selectedItem ? (
          <View style={styles.sheetBody}>
            <View style={styles.centre}>
              <BadgeRing badge={selectedItem} radius={50} iconSize={36} />
            </View>
            {selectedItem.campaignContent ? (
              <LazyHtml html={selectedItem.campaignContent} contentWidth={width - 32} />
            ) : null}
            <InfoText
              leftIcon={<Icon name="Cup" width={24} height={24} fill="#c11e43" />}
              textComponent={
                <View style={styles.reward}>
                  <LazyHtml html={selectedItem.campaignDescription ?? ''} contentWidth={width * 0.8} />
                </View>
              }
            />
            <View style={styles.track}>
              {percent > 0 ? <View style={[styles.fill, { width: `${percent}%` }]} /> : null}
            </View>
            <Text size={12} align="center" mt={6}>
              {`${selectedItem.loyaltyCount ?? ''}/${selectedItem.controlCount ?? ''} Tamamlandı`}
            </Text>
            {button ? (
              <Button text={button.text} onPress={press} style={styles.button} />
            ) : (
              <View style={styles.button} />
            )}
          </View>
        ) : null}
      </BottomSheet>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tabs: { marginHorizontal: 16, marginBottom: 8 },
    grid: { paddingHorizontal: 8, paddingBottom: 24 },
    cell: { flex: 1 / 3, alignItems: 'center', padding: 8, gap: 8 },
    invisible: { opacity: 0 },
    ring: { position: 'relative' },
    done: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
    centre: { alignItems: 'center' },
    reward: { width: '80%' },
    track: { height: 6, backgroundColor: '#E8E9EB', borderRadius: 3, overflow: 'hidden' },
    fill: { height: 6, backgroundColor: '#0ae667' },
    button: { marginTop: 12, minHeight: 48, alignSelf: 'stretch' },
  });
