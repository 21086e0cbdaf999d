import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetHospitalDetail } from '@/api/hospitals/actions';
import { hospitalContentText } from '@/api/hospitals/hospitalContentText';
import type { HospitalDetailReply } from '@/api/hospitals/types';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { useScreenLoad } from '@/hooks/useScreenLoad';

type Params = { name?: string; id?: number };

// One hospital's descriptive text.
export function AboutHospitalScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const id = params?.id;
  const [text, setText] = useState('');
  const load = useScreenLoad(
    (callback) => {
      if (id !== undefined) dispatch(actionGetHospitalDetail({ hospitalId: id }, callback));
    },
    (payload) =>
      setText(hospitalContentText((payload as HospitalDetailReply | undefined)?.data?.list?.hospitalContent)),
    id !== undefined,
  );

  const body = () => {
    if (id === undefined) return <Text align="center" mt={32} text="Hastane bilgisi bulunamadı." />;
    if (load.state === 'loading') return <LoadingState />;
    if (load.state === 'failed') return <ErrorState message={load.message} onRetry={load.retry} />;
    return (
      <ScrollView style={{ height: height * 0.68 }} contentContainerStyle={styles.scroll}>
        <Text size={16} lineHeight={24} text={text} />
      </ScrollView>
    );
  };

  return (
    <PageScreen largeTitle="Hastane Hakkında" goBackTitle={params?.name ?? ''}>
      {body()}
    </PageScreen>
  );
}

const styles = StyleSheet.create({ scroll: { padding: 16 } });
