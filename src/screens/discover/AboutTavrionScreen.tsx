import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actionGetTavrionAbout } from '@/api/about/actions';
import type { AboutContent } from '@/api/about/types';
import { settings } from '@/config/settings';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconName';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { cutHtml } from '@/utils/cutHtml';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

import { useScreenLoad } from '@/hooks/useScreenLoad';

const FIGURES: { key: keyof AboutContent; title: string; icon: IconName }[] = [
  { key: 'departmentCount', title: 'Tıbbi Birim', icon: 'YellowStethoscope' },
  { key: 'hospitalCount', title: 'Hastane', icon: 'YellowHospital' },
  { key: 'medicalCenterCount', title: 'Tıp Merkezi', icon: 'YellowHospital' },
  { key: 'bedCount', title: 'Yatak Kapasitesi', icon: 'YellowBed' },
  { key: 'happyEmployeeCount', title: 'Mutlu Çalışan', icon: 'YellowUser' },
];

const SHORT_LENGTH = 500;
const selectAbout = (state: RootState): AboutContent => state.about.list;
const hasContent = (about: AboutContent) => Object.keys(about).length > 0;

type Navigation = { goBack: () => void; canGoBack: () => boolean };

// The hospital group: its photo, its text (shortened until the user asks for the rest), key figures and
// a link to its web site. The last reply stays in the store and shows at once on the next visit.
export function AboutTavrionScreen() {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  const about = useSelector(selectAbout);
  const [shown, setShown] = useState(SHORT_LENGTH);
  const store = useStore<RootState>();
  const load = useScreenLoad(
    (callback) =>
      dispatch(
        actionGetTavrionAbout((result) => {
          // With the last content stored the page keeps showing it, and a refusal is told as the request
          // runner tells it: a toast with the server's message.
          if (
            result.type === 'FAILURE' &&
            result.payload.msg.trim() !== '' &&
            hasContent(selectAbout(store.getState()))
          )
            showErrorToast(result.payload.msg);
          callback(result);
        }),
      ),
    () => undefined,
  );
  const content = typeof about.content === 'string' ? about.content : '';

  if (load.state === 'failed' && !hasContent(about)) {
    return (
      <View style={styles.page}>
        <Header />
        <ErrorState message={load.message} onRetry={load.retry} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header />
      <View style={styles.photo}>
        {about.photo ? (
          <Image source={{ uri: about.photo }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={[styles.back, { top: topBar + 12 }]}
        >
          <Icon name="ChevronLeft" width={28} height={28} fill={colors.default.text.white} />
        </Pressable>
      </View>
      <ScrollView
        style={{ height: height * 0.56 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <Text type="semiBold" size={22} mb={12} accessibilityRole="header" text="Tavrion Hakkında" />
        <LazyHtml html={cutHtml(content, shown)} contentWidth={width - 32} />
        {content.length > shown ? (
          <Text
            type="medium"
            size={14}
            underline
            color={colors.default.button.primary}
            accessibilityRole="button"
            onPress={() => setShown(content.length)}
            text="Daha Fazla Göster"
          />
        ) : null}
        <View style={styles.band}>
          <Text type="semiBold" size={18} mb={12} text="Rakamlarla Tavrion" />
          {/* Holds no control: the keyboard scrolls it by taking the focus itself. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            role="region"
            aria-label="Rakamlarla Tavrion"
            tabIndex={0}
          >
            {FIGURES.map((figure) => (
              <View key={figure.key} style={styles.figure}>
                <Icon name={figure.icon} width={60} height={60} />
                <Text
                  type="semiBold"
                  size={22}
                  align="center"
                  text={String(Number(about[figure.key]) || 0)}
                />
                <Text size={13} align="center" text={figure.title} />
              </View>
            ))}
          </ScrollView>
        </View>
        <Text
          size={16}
          mt={16}
          text="Daha fazla detaylı bilgi almak için web sitemizi ziyaret edebilirsiniz."
        />
        <Text
          isBtn={false}
          type="medium"
          size={14}
          mt={8}
          underline
          color={colors.default.button.primary}
          accessibilityRole="link"
          onPress={() => {
            if (isHttpsUrl(settings.webSiteUrl)) openQuietly(settings.webSiteUrl);
          }}
          text="Web Sitemizi Ziyaret Edin"
        />
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    photo: { height: 250, width: '100%', backgroundColor: theme.color.border.primary },
    back: { position: 'absolute', left: 12 },
    scroll: { padding: 16, paddingBottom: 32 },
    band: { backgroundColor: theme.color.text.white, marginTop: 16, padding: 16, borderRadius: 10 },
    figure: { width: 110, alignItems: 'center', marginRight: 8 },
  });
