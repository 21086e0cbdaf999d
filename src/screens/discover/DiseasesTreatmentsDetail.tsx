import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetDoctorListByDepartmentIds } from '@/api/doctors/actions';
import type { DiseaseTreatmentRecord, MedicalUnitRecord } from '@/api/medicalUnits/types';
import { AUTH_STACK, REGISTER_SCREEN } from '@/config';
import { share } from '@/platform/share';
import { WebView } from '@/platform/webView';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import type { RootState } from '@/state/RootState';
import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';
import { LazyDoctorCard } from '@/ui/components/cards/LazyDoctorCard';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { Picker } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import {
  ALL_HOSPITALS,
  articlePage,
  articleShareLink,
  hospitalChoicesOf,
  shownDoctors,
  startsFavourite,
  type HospitalChoice,
} from './articles/articleDoctors';
import { useArticleHeart } from './articles/useArticleHeart';
import { floatingButtonsBottom } from './floatingButtonsBottom';
import { DOCTOR_PLACEHOLDERS } from './doctors/doctorSearch';

type Params = {
  item?: DiseaseTreatmentRecord;
  hospitalID?: number;
  hospitalName?: string;
  medicalUnit?: MedicalUnitRecord;
  departmentId?: number;
  isFavourite?: boolean;
};
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

const EMPTY_ITEM: DiseaseTreatmentRecord = { id: 0, title: '' };

// The reader of disease, treatment and health-library articles: the article's page, the doctors who treat
// the topic (by hospital), the heart and sharing.
export function DiseasesTreatmentsDetail() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: Params }>();
  const item = params.item ?? EMPTY_ITEM;
  // A new article is a new page: its heart and hospital choice start afresh.
  return <ArticlePage key={item.id} item={item} params={params} />;
}

function ArticlePage({ item, params }: { item: DiseaseTreatmentRecord; params: Params }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const styles = useTheme(createStyles);
  const { width, height } = useWindowDimensions();
  const signedIn = isSignedIn(useSelector((state: RootState) => state.authUser.user));
  const [doctors, setDoctors] = useState<DoctorCardItem[]>(DOCTOR_PLACEHOLDERS);
  const [choices, setChoices] = useState<HospitalChoice[]>([]);
  const [hospitalName, setHospitalName] = useState(params.hospitalName ?? '');
  const [pageLoading, setPageLoading] = useState(true);
  const heart = useArticleHeart(item, startsFavourite(item, params.isFavourite));
  const { hospitalID, medicalUnit, departmentId } = params;

  useEffect(() => {
    let live = true;
    dispatch(
      actionGetDoctorListByDepartmentIds(
        {
          data: {
            id: item.id,
            categoryId: item.healthLibraryId ?? 0,
            hospitalId: hospitalID ?? 0,
            departmentIds: item.departmentList ?? [],
          },
        },
        (result) => {
          if (!live || result.type !== 'SUCCESS') return;
          const list = asRecord(asRecord(result.payload).data).list;
          const found = Array.isArray(list) ? (list as DoctorCardItem[]) : [];
          setDoctors(found);
          setChoices(hospitalChoicesOf(found));
        },
      ),
    );
    return () => {
      live = false;
    };
  }, [dispatch, item, hospitalID, medicalUnit, departmentId]);

  const shown = useMemo(() => shownDoctors(doctors, hospitalName), [doctors, hospitalName]);
  const withDoctors = choices.length > 0;
  const realDoctors = shown.some((doctor) => !doctor.shimmer);
  const cardWidth = width * 0.85;
  const page = articlePage(item);

  const onHeart = () => {
    if (!signedIn) {
      navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN, params: { goBack: false } });
      return;
    }
    heart.toggle();
  };
  const onShare = async () => {
    const link = articleShareLink(item);
    const result = await share.shareText({ message: `Paylaş ${link}`, url: link, title: 'Tavrion' });
    if (result === 'copied') Toast.show({ type: 'success', text1: 'Panoya kopyalandı.' });
  };

  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          hitSlop={12}
        >
          <Icon name="Close" width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={{ height: height * (withDoctors ? 0.62 : 0.82) }}>
          <WebView
            source={{ uri: page }}
            title={item.title || 'Tavrion'}
            style={styles.fill}
            onLoadEnd={() => setPageLoading(false)}
            onError={() => setPageLoading(false)}
          />
          {pageLoading ? (
            <ActivityIndicator
              accessibilityLabel="Yükleniyor"
              size="large"
              style={[styles.spinner, { top: height * 0.25 }]}
            />
          ) : null}
        </View>
        {withDoctors ? (
          <View>
            <Text
              align="center"
              type="semiBold"
              size={16}
              mt={16}
              text="Bu konuda uzman doktorlarımıza danışın"
            />
            <View style={styles.side}>
              <Picker<string>
                data={choices}
                value={hospitalName || ALL_HOSPITALS}
                passive={!realDoctors}
                onValueChange={(value) => setHospitalName(value)}
              />
            </View>
            <Text align="center" size={14} color={colors.default.text.gray} mt={8}>
              {`Danışabileceğiniz ${shown.length} Doktor Listeleniyor`}
            </Text>
            <Carousel
              data={shown}
              snapToInterval={cardWidth + 18}
              contentContainerStyle={styles.carousel}
              renderItem={({ item: doctor }) => (
                <LazyDoctorCard
                  item={doctor}
                  style={{ width: cardWidth, marginRight: 18 }}
                  customAboutScreen
                  selectedHospitalName={params.hospitalName}
                  selectedUnit={medicalUnit}
                />
              )}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.floating}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heart.isFav ? 'Favorilerden çıkar' : 'Favorilere ekle'}
          aria-pressed={heart.isFav}
          onPress={onHeart}
          style={styles.round}
        >
          <Icon
            name="Hearth"
            width={22}
            height={22}
            fill={heart.isFav ? colors.default.primary.red : 'none'}
            stroke={heart.isFav ? colors.default.primary.red : colors.default.text.primary}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={() => void onShare()}
          style={styles.round}
        >
          <Icon name="Send" width={22} height={22} />
        </Pressable>
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
    scroll: { paddingBottom: 120 },
    fill: { flex: 1 },
    spinner: { position: 'absolute', alignSelf: 'center' },
    side: { marginHorizontal: 16, marginTop: 8 },
    carousel: { paddingLeft: 16, paddingVertical: 12 },
    floating: { position: 'absolute', right: 16, bottom: floatingButtonsBottom(Platform.OS), gap: 12 },
    round: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.text.white,
    },
  });
