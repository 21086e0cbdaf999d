import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetContractList } from '@/api/contract/actions';
import type { ContractedInstitution } from '@/api/contract/types';
import { actionGetHospitalContacts } from '@/api/hospitals/actions';
import { asRecord } from '@/api/asRecord';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { LazyAccordionWrapper } from '@/ui/components/lists/LazyAccordionWrapper';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { groupInstitutions } from './groupInstitutions';
import { useScreenLoad } from '@/hooks/useScreenLoad';

type Params = { name?: string; id?: number };

const listOf = (payload: unknown): ContractedInstitution[] => {
  const list = asRecord(asRecord(payload).data).list;
  return Array.isArray(list) ? (list as ContractedInstitution[]) : [];
};

// The insurers and institutions the group, or one hospital, has contracts with, by category.
export function ContractedInstitutionsScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const [institutions, setInstitutions] = useState<ContractedInstitution[]>([]);
  const [search, setSearch] = useState('');
  const id = params?.id;
  const load = useScreenLoad(
    (callback) =>
      dispatch(
        id !== undefined
          ? actionGetHospitalContacts({ hospitalId: id }, callback)
          : actionGetContractList({ pagination: false }, callback),
      ),
    (payload) => setInstitutions(listOf(payload)),
  );
  const groups = useMemo(() => groupInstitutions(institutions, search), [institutions, search]);

  const body = () => {
    if (load.state === 'loading') return <LoadingState />;
    if (load.state === 'failed') return <ErrorState message={load.message} onRetry={load.retry} />;
    if (institutions.length === 0) return null;
    // The key starts the sections closed again whenever the search changes what is listed.
    return <LazyAccordionWrapper key={search} data={groups} renderAsFlatList={false} />;
  };

  return (
    <PageScreen largeTitle="Anlaşmalı Kurumlar" goBackTitle={params?.name ?? 'Tüm Hastaneler'}>
      <ScrollView style={{ height: height * 0.68 }} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <Text
            lineHeight={24}
            width="80%"
            text="Hastanemizin anlaşmalı olduğu özel sigorta şirketleri, tamamlayıcı sigortalar ,diğer kurum ve şirket anlaşmalarını aşağıda bulabilirsiniz."
          />
          <SearchInput
            placeholder="Anlaşmalı Kurum Ara"
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
        </View>
        {body()}
      </ScrollView>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16 },
  search: { marginTop: 16 },
});
