import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetDoctorList } from '@/api/doctors/actions';
import type { HospitalRecord } from '@/api/hospitals/types';
import {
  actionGetIllnessesByMedicalUnit,
  actionGetTreatmentsByMedicalUnit,
} from '@/api/medicalUnits/actions';
import type { DiseaseTreatmentRecord, MedicalUnitRecord } from '@/api/medicalUnits/types';
import { ABOUT_MEDICAL_UNIT, DISEASES_TREATMENTS_SCREEN } from '@/config';
import { failureMessage } from '@/state/failureMessage';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';
import { LazyDoctorCard } from '@/ui/components/cards/LazyDoctorCard';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { DOCTOR_PLACEHOLDERS } from './doctors/doctorSearch';
import { hospitalsNamed } from './hospitalsNamed';
import { MedicalUnitPicture } from './MedicalUnitPicture';
import { UnitActions } from './units/UnitActions';
import { unitName } from './units/unitName';

type Params = { medicalUnit?: MedicalUnitRecord; hospitalID?: number; hospitalName?: string };
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };
type Doctors =
  { state: 'loading' } | { state: 'done'; list: DoctorCardItem[] } | { state: 'failed'; message: string };

const listOf = <T,>(payload: unknown): T[] => {
  const list = asRecord(asRecord(payload).data).list;
  return Array.isArray(list) ? (list as T[]) : [];
};

// One medical unit: its doctors (by hospital), and the ways to its about page, diseases and treatments.
export function MedicalUnitProfile() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: Params }>();
  const navigation = useNavigation<Navigation>();
  const styles = useTheme(createStyles);
  if (!params.medicalUnit) {
    return (
      <PageScreen largeTitle="" goBackTitle={params.hospitalName || 'Tüm Hastaneler'}>
        <View style={styles.missing}>
          <Text align="center" mb={16} text="Kayıt bulunamadı." />
          <Button text="Geri Dön" onPress={() => navigation.goBack()} />
        </View>
      </PageScreen>
    );
  }
  return (
    <UnitPage unit={params.medicalUnit} hospitalID={params.hospitalID} hospitalName={params.hospitalName} />
  );
}

function UnitPage({
  unit,
  hospitalID,
  hospitalName,
}: {
  unit: MedicalUnitRecord;
  hospitalID?: number;
  hospitalName?: string;
}) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const hospitals = useSelector((state: RootState) => state.hospitals.hospitals) ?? [];
  const [doctors, setDoctors] = useState<Doctors>({ state: 'loading' });
  const [illnesses, setIllnesses] = useState<DiseaseTreatmentRecord[]>([]);
  const [treatments, setTreatments] = useState<DiseaseTreatmentRecord[]>([]);
  const [selected, setSelected] = useState<HospitalRecord | null>(null);
  const [searchText, setSearchText] = useState('');
  const asked = useRef(0);

  const loadDoctors = (hospitalId: number | undefined, pageable: boolean) => {
    const mine = ++asked.current;
    setDoctors({ state: 'loading' });
    const query = {
      departmenId: unit.id,
      ...(hospitalId ? { hospitalId } : {}),
      ...(pageable ? {} : { isPageable: false }),
    };
    dispatch(
      actionGetDoctorList({ query }, (result: RequestResult) => {
        if (mine !== asked.current) return;
        setDoctors(
          result.type === 'SUCCESS'
            ? { state: 'done', list: listOf<DoctorCardItem>(result.payload) }
            : { state: 'failed', message: failureMessage(result) },
        );
      }),
    );
  };

  useEffect(() => {
    // The placeholders are already up; a new unit or hospital puts them back.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDoctors(hospitalID, false);
    dispatch(
      actionGetTreatmentsByMedicalUnit(
        { departmentId: unit.id },
        (r) => r.type === 'SUCCESS' && setTreatments(listOf(r.payload)),
      ),
    );
    dispatch(
      actionGetIllnessesByMedicalUnit(
        { departmentId: unit.id },
        (r) => r.type === 'SUCCESS' && setIllnesses(listOf(r.payload)),
      ),
    );
    return () => {
      asked.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit.id, hospitalID]);

  const cardWidth = width * 0.85;
  const shownHospitals = hospitalsNamed(hospitals, searchText);
  const context = { hospitalName, hospitalID, medicalUnit: unit };
  const links = [
    { title: 'Bölüm Hakkında', route: ABOUT_MEDICAL_UNIT, params: context },
    ...(illnesses.length > 0
      ? [{ title: 'Hastalıklar', route: DISEASES_TREATMENTS_SCREEN, params: { ...context, data: illnesses } }]
      : []),
    ...(treatments.length > 0
      ? [
          {
            title: 'Tedaviler',
            route: DISEASES_TREATMENTS_SCREEN,
            params: { ...context, treatment: true, data: treatments },
          },
        ]
      : []),
  ];

  return (
    <PageScreen largeTitle={unitName(unit.departmentName)} goBackTitle={hospitalName || 'Tüm Hastaneler'}>
      <UnitActions
        unit={unit}
        hospitalID={hospitalID}
        hospitalName={hospitalName}
        priceQuestion={{ hospitalId: hospitalID, departmentId: unit.id }}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <MedicalUnitPicture width={width} />
        <View style={styles.side}>
          <DropDownPicker<HospitalRecord>
            text={selected ? selected.hospitalName : 'Tüm Hastaneler'}
            modalizeTitle="Hastane Seçin"
            data={shownHospitals}
            search
            searchPlaceholder="Hastane Arayın"
            searchInputValue={searchText}
            searchInputChangeText={setSearchText}
            renderItem={({ item, close }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.hospitalName}
                onPress={() => {
                  setSelected(item);
                  close();
                  loadDoctors(item.id, true);
                }}
                style={styles.hospitalRow}
              >
                <View style={styles.flex}>
                  <Text text={item.hospitalName} />
                  {item.description ? (
                    <Text type="italic" size={13} color={colors.default.text.gray} text={item.description} />
                  ) : null}
                </View>
                <Icon name="ArrowRight" width={20} height={20} />
              </Pressable>
            )}
          />
        </View>
        {doctors.state === 'failed' ? (
          <View style={styles.side} accessibilityRole="alert">
            <Text align="center" mt={8} mb={8} text={doctors.message} />
            <Button text="Tekrar Dene" onPress={() => loadDoctors(selected?.id ?? hospitalID, !!selected)} />
          </View>
        ) : doctors.state === 'loading' || doctors.list.length > 0 ? (
          <>
            <Text type="semiBold" size={18} mt={16} style={styles.side} text="Birim Doktorlarımız" />
            <Carousel
              data={doctors.state === 'loading' ? DOCTOR_PLACEHOLDERS : doctors.list}
              snapToInterval={cardWidth + 18}
              contentContainerStyle={styles.carousel}
              renderItem={({ item }) => (
                <LazyDoctorCard
                  item={item}
                  style={{ width: cardWidth, marginRight: 18 }}
                  selectedHospitalName={hospitalName}
                  selectedUnit={unit}
                />
              )}
            />
          </>
        ) : (
          <View style={styles.gap} />
        )}
        {links.map((link) => (
          <Pressable
            key={link.title}
            accessibilityRole="button"
            accessibilityLabel={link.title}
            onPress={() => navigation.navigate(link.route, link.params)}
            style={styles.link}
          >
            <Text size={15} text={link.title} />
            <Icon name="ArrowRight" width={22} height={22} />
          </Pressable>
        ))}
      </ScrollView>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    missing: { padding: 24 },
    scroll: { paddingBottom: 32 },
    side: { marginHorizontal: 16, marginTop: 8 },
    flex: { flex: 1 },
    hospitalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    carousel: { paddingLeft: 16, paddingVertical: 12 },
    gap: { height: 16 },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginTop: 10,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
  });
