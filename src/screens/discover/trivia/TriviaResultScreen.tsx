import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { actionGetCompetitionResult } from '@/api/trivia/actions';
import type { Competition } from '@/api/trivia/types';
import { DISEASES_TREATMENTS_DETAIL } from '@/config';
import { failureMessage } from '@/state/failureMessage';
import type { RequestResult } from '@/state/RequestAction';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { LazyDoctorCard } from '@/ui/components/cards/LazyDoctorCard';
import { Picker } from '@/ui/components/pickers/Picker';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { refusalOf } from './refusalOf';
import { leaveCompetition } from './leaveCompetition';
import {
  EMPTY_RESULT,
  averageArc,
  hospitalOptions,
  resultOf,
  showsAverage,
  shownDoctors,
  type TriviaResult,
} from './resultView';
import { SuccessGauge } from './SuccessGauge';

type Navigation = Parameters<typeof leaveCompetition>[0] & {
  navigate: (name: string, params?: object) => void;
};

const pictureOf = (article: Record<string, unknown>) =>
  typeof article.imageLink === 'string' && article.imageLink !== ''
    ? article.imageLink
    : typeof article.imagePath === 'string'
      ? article.imagePath
      : '';

// A competition's result: the user's rate against the average, right and wrong answers, articles on the
// subject and up to ten doctors for it, filtered by hospital.
export function TriviaResultScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const item = ((useRoute().params as { item?: Competition } | undefined)?.item ?? {}) as Competition;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [result, setResult] = useState<TriviaResult>(EMPTY_RESULT);
  const [failed, setFailed] = useState('');
  const [hospital, setHospital] = useState('');

  const ask = useCallback(() => {
    dispatch(
      actionGetCompetitionResult({ id: item.id }, (reply: RequestResult) => {
        const refusal = refusalOf(reply);
        if (reply.type === 'SUCCESS' && refusal === null) {
          const payload = reply.payload as { data?: unknown };
          // The fields stand at the top of the reply; some back ends wrap them in `data`.
          setResult(resultOf(payload.data && typeof payload.data === 'object' ? payload.data : payload));
          setFailed('');
        } else setFailed(refusal ?? failureMessage(reply));
      }),
    );
  }, [dispatch, item.id]);

  useEffect(() => {
    ask();
  }, [ask]);

  const doctors = shownDoctors(result.doctors, hospital);
  const cardWidth = width * 0.85;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Text type="semiBold" size={16} align="center" style={styles.heading} accessibilityRole="header">
          {result.successRateDescription}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={() => leaveCompetition(navigation)}
        >
          <Icon name="Close" width={24} height={24} fill="#000" />
        </Pressable>
      </View>
      {failed !== '' ? (
        <ErrorState title="Sonuç yüklenemedi." message={failed} onRetry={ask} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cards}>
            <View style={styles.card}>
              <Text type="semiBold" mb={8} align="center" text="Başarı Oranınız" />
              <SuccessGauge rate={result.successRate} averageArc={averageArc(result)} />
            </View>
            <View style={styles.card}>
              <Count label="Doğru Cevap" value={result.correctAnswer} color={colors.default.primary.green} />
              <Count label="Yanlış Cevap" value={result.wrongAnswer} color={colors.default.primary.red} />
              {showsAverage(result) ? (
                <Count label="Ortalama" value={result.averageRate} color={colors.default.text.gray} />
              ) : null}
            </View>
          </View>
          {showsAverage(result) ? (
            <Text
              size={12}
              mt={8}
              color={colors.default.text.gray}
              text="*Ortalama bu zamana kadar verilen cevaplara göre güncellenmektedir."
            />
          ) : null}
          <Text mt={24} mb={12}>
            {`${item.subject ?? ''} Konusunda daha fazla bilgi\nsahibi olmak için sağlık kütüphanesi içeriklerimizi inceleyebilirsiniz.`}
          </Text>
          <FlatList
            horizontal
            data={result.healthLibraries}
            keyExtractor={(_article, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: article }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(article.title ?? '')}
                onPress={() => navigation.navigate(DISEASES_TREATMENTS_DETAIL, { item: article })}
                style={styles.article}
              >
                {pictureOf(article) ? (
                  <Image source={{ uri: pictureOf(article) }} style={styles.articlePicture} />
                ) : null}
                <Text size={13} mt={6} numberOfLines={3} text={String(article.title ?? '')} />
              </Pressable>
            )}
          />
          <Text type="semiBold" mt={24} mb={8} text="Bu konuda uzman doktorlarımıza danışın" />
          <Picker
            data={hospitalOptions(result.doctors)}
            value={hospital === '' ? 'Tüm Hastaneler' : hospital}
            topTitle="Hastane"
            passive={result.doctors.length === 0}
            onValueChange={(value) => setHospital(typeof value === 'string' ? value : '')}
          />
          {doctors.length > 0 ? (
            <>
              <Text mt={16} mb={8}>
                {'Danışabileceğiniz '}
                <Text type="bold" text={String(doctors.length)} />
                {' Doktor Listeleniyor'}
              </Text>
              <Carousel
                data={doctors}
                isBullet
                snapToInterval={cardWidth + 18}
                renderItem={({ item: doctor }) => (
                  <LazyDoctorCard item={doctor} style={{ width: cardWidth, marginRight: 18 }} />
                )}
              />
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

function Count({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={{ marginBottom: 12 }} accessibilityLabel={`${label}: ${value}`}>
      <Text size={12} text={label} />
      <Text type="bold" size={20} color={color} text={String(value)} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    heading: { flex: 1 },
    content: { padding: 16, paddingBottom: 80 },
    cards: { flexDirection: 'row', gap: 12 },
    card: {
      flex: 1,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      justifyContent: 'center',
    },
    article: { width: 150, marginRight: 12 },
    articlePicture: { width: 150, height: 100, borderRadius: 8 },
  });
