import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionAddFavoriteHealthPackages, actionGetFavoriteHealthPackages } from '@/api/favorites/actions';
import type { HealthPackage } from '@/api/homeHealth/types';
import { getHomeHealthDetailProduct } from '@/api/homeHealth/services';
import {
  AUTH_STACK,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  REGISTER_SCREEN,
} from '@/config';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { hospitalRows } from '@/ui/components/hospitals/hospitalRows';
import { PackageHospitalsSheet } from '@/ui/components/hospitals/PackageHospitalsSheet';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { packagePriceText } from './packagePriceText';
import { purchaseRecordOf } from './purchaseRecordOf';
import { useCategoryHospitals } from './useCategoryHospitals';
import { usePosition } from './usePosition';

type Params = { id?: number; hospitalId?: number; hospitalName?: string; categoryId?: number };
type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// What a guest pressed, run once the page is back in view signed in: the favourite is added for the user
// signed in by then, the purchase starts with the record built at the press.
type PendingStep = { kind: 'favorite' } | { kind: 'buy'; record: HealthPackagePurchaseParams };
type SheetState = 'closed' | 'waiting' | 'open';

const FAVORITE_FAILED = 'Favori işlemi yapılamadı.';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const refusalOf = (result: RequestResult): string | undefined => {
  if (result.type === 'FAILURE')
    return result.payload.noAnswer ? undefined : result.payload.msg || FAVORITE_FAILED;
  const body = asRecord(result.payload);
  if (body.status !== false) return undefined;
  const messages = Array.isArray(body.messages) ? body.messages : [];
  return typeof messages[0] === 'string' && messages[0] !== '' ? messages[0] : FAVORITE_FAILED;
};

// One check-up package at one hospital: its picture, name and contents, the hospital with a way to change
// it, the favourite heart and the button that starts the purchase. A guest's press is kept and run once
// the page is back in view signed in.
export function HealthPackageDetailScreen() {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const { width } = useWindowDimensions();
  const params = (useRoute().params ?? {}) as Params;
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const signedIn = isSignedIn(user);
  const position = usePosition();
  const categoryHospitals = useCategoryHospitals(params.categoryId);
  const { id, hospitalId, hospitalName, categoryId } = params;
  const hasIds = present(id) && present(hospitalId);
  const [isFavorite, setIsFavorite] = useState(false);
  const [favData, setFavData] = useState<{ id: number }[]>([]);
  const [busy, setBusy] = useState(() => hasIds && signedIn);
  const pending = useRef<PendingStep | undefined>(undefined);
  const [sheet, setSheet] = useState<SheetState>('closed');
  const { hospitals } = categoryHospitals;
  const rows = useMemo(
    () => (typeof hospitals === 'string' ? hospitals : hospitalRows(hospitals, position)),
    [hospitals, position],
  );
  // "Değiştir" pressed before the hospitals came: the sheet opens with the reply.
  const waitingForHospitals = sheet === 'waiting' && hospitals === 'loading';
  const sheetShown = sheet === 'open' || (sheet === 'waiting' && hospitals !== 'loading');

  // Keyed by package and hospital: a package's content and price differ by hospital.
  const content = useQuery({
    queryKey: [`getHomeHealthDetailProduct_${id}`, hospitalId],
    queryFn: async () => {
      const reply = await getHomeHealthDetailProduct({ packageId: id, hospitalId } as never);
      if (asRecord(reply).status === false) throw new Error('Paket bulunamadı.');
      return asRecord(reply).data as HealthPackage;
    },
    enabled: hasIds,
    retry: false,
  });
  const pkg = content.data;

  const fetchStatus = useCallback(() => {
    dispatch(
      actionGetFavoriteHealthPackages({ packageId: id, hospitalId }, (result) => {
        setBusy(false);
        if (result.type !== 'SUCCESS') return;
        const list = asRecord(result.payload).data;
        const records = Array.isArray(list) ? (list as { id: number }[]) : [];
        setIsFavorite(records.length > 0);
        setFavData(records);
      }),
    );
  }, [dispatch, id, hospitalId]);
  const refresh = () => {
    setBusy(true);
    fetchStatus();
  };

  useEffect(() => {
    if (!hasIds) return;
    if (signedIn) fetchStatus();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const afterToggle = (result: RequestResult) => {
    const refusal = refusalOf(result);
    if (refusal) showErrorToast(refusal);
    refresh();
  };

  const addFavorite = () => {
    setBusy(true);
    dispatch(
      actionAddFavoriteHealthPackages(
        { customerId: Number(user?.id), packageId: Number(id), hospitalId: Number(hospitalId) },
        afterToggle,
      ),
    );
  };

  const toSignIn = (step: PendingStep) => {
    pending.current = step;
    navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN });
  };

  const startPurchase = (record: HealthPackagePurchaseParams) =>
    navigation.navigate(HEALTH_PACKAGE_SELECT_PERSON_SCREEN, record);

  const pressHeart = () => {
    if (busy) return;
    if (isFavorite && favData[0]) {
      setBusy(true);
      dispatch(actionAddFavoriteHealthPackages({ id: favData[0].id }, afterToggle));
      return;
    }
    if (signedIn) addFavorite();
    else toSignIn({ kind: 'favorite' });
  };

  const buy = () => {
    const record = purchaseRecordOf({ hospitalId, hospitalName }, pkg);
    if (signedIn) startPurchase(record);
    else toSignIn({ kind: 'buy', record });
  };

  // The kept step runs once when the page is back in view with a user signed in, with what this render
  // knows of that user.
  const runPending = () => {
    const step = pending.current;
    if (!signedIn || !step) return;
    pending.current = undefined;
    if (step.kind === 'favorite') addFavorite();
    else startPurchase(step.record);
  };
  const runPendingRef = useRef(runPending);
  useLayoutEffect(() => {
    runPendingRef.current = runPending;
  });
  useFocusEffect(
    useCallback(() => {
      if (signedIn) runPendingRef.current();
    }, [signedIn]),
  );

  const openSheet = () => setSheet(hospitals === 'loading' ? 'waiting' : 'open');

  const back = () => navigation.canGoBack() && navigation.goBack();

  if (!hasIds) {
    return (
      <View style={styles.page}>
        <Header />
        <View style={[styles.missing, { paddingTop: topBar + 24 }]}>
          <Text align="center" mb={16} text="Bu paket açılamadı: paket ya da hastane bilgisi eksik." />
          <Button text="Geri Dön" onPress={back} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: topBar }]}>
        <View style={styles.cover}>
          {pkg?.coverPhoto ? <Image source={{ uri: pkg.coverPhoto }} style={styles.picture} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={back}
            style={styles.chevron}
          >
            <Icon name="ArrowLeft" width={26} height={26} fill="#fff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Favori"
            aria-pressed={isFavorite}
            aria-busy={busy}
            disabled={busy}
            onPress={pressHeart}
            style={styles.heart}
          >
            {busy ? (
              <ActivityIndicator
                accessibilityLabel="Yükleniyor"
                size="small"
                color={colors.default.primary.red}
              />
            ) : (
              <Icon
                name="Hearth"
                width={22}
                height={22}
                fill={isFavorite ? colors.default.primary.red : colors.default.primary.black}
              />
            )}
          </Pressable>
        </View>
        <View style={styles.hospital}>
          <Icon name="Location" width={20} height={20} fill="#000" />
          <Text style={styles.hospitalName} numberOfLines={1} text={hospitalName} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Değiştir"
            aria-busy={waitingForHospitals}
            onPress={openSheet}
          >
            {waitingForHospitals ? (
              <ActivityIndicator
                accessibilityLabel="Yükleniyor"
                size="small"
                color={colors.default.primary.red}
              />
            ) : (
              <Text underline color={colors.default.primary.red} text="Değiştir" />
            )}
          </Pressable>
        </View>
        {content.isPending ? (
          <LoadingState />
        ) : content.isError || !pkg ? (
          <ErrorState message="Paket bilgileri yüklenemedi." onRetry={() => void content.refetch()} />
        ) : (
          <View style={styles.body}>
            <Text type="semiBold" size={22} mb={12} accessibilityRole="header" text={pkg.packageName} />
            <LazyHtml
              html={pkg.included}
              contentWidth={width - 32}
              baseStyle={{ fontSize: 15, lineHeight: 23 }}
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.band}>
        <Button text={`Hizmeti Al (${packagePriceText(pkg?.price)})`} disable={!pkg} onPress={buy} />
      </View>
      {sheetShown ? (
        <PackageHospitalsSheet
          rows={rows}
          onRetry={categoryHospitals.retry}
          onChoose={(hospital) =>
            navigation.replace(HEALTH_PACKAGES_LIST_SCREEN, {
              title: pkg?.categoryName,
              hospitalName: hospital.hospitalName,
              hospitalId: hospital.id,
              parentId: pkg?.parentId,
              categoryId,
            })
          }
          onClosed={() => setSheet('closed')}
        />
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    // Below the floating top bar.
    scroll: { paddingBottom: 120 },
    cover: { height: 200, backgroundColor: '#000' },
    picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 },
    chevron: { position: 'absolute', top: 16, left: 16 },
    heart: {
      position: 'absolute',
      top: 12,
      right: 16,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    hospital: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      margin: 16,
      padding: 14,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 2,
    },
    hospitalName: { flex: 1 },
    body: { paddingHorizontal: 16 },
    missing: { padding: 24 },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 16,
      backgroundColor: 'rgba(255,255,255,0.85)',
    },
  });
