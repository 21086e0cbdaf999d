import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { WebView } from '@/platform/webView';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

import { UnitActions } from './units/UnitActions';
import { unitName } from './units/unitName';

type Params = { medicalUnit?: MedicalUnitRecord; hospitalID?: number; hospitalName?: string };

// A unit's page of the group's web site, inside the app.
export function AboutMedicalUnit() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: Params }>();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const unit = params.medicalUnit;
  const link = unit?.webViewLink;

  const body = () => {
    if (!unit) return <Text align="center" mt={32} text="Kayıt bulunamadı." />;
    if (!link || !isHttpsUrl(link)) return <Text align="center" mt={32} text="İçerik bulunamadı." />;
    if (failed) {
      return (
        <ErrorState
          onRetry={() => {
            setFailed(false);
            setLoading(true);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={{ height: height * 0.61 }}>
        <WebView
          key={attempt}
          source={{ uri: link }}
          title={unitName(unit.departmentName)}
          style={styles.fill}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
        />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Yükleniyor"
            size="large"
            style={[styles.spinner, { top: height * 0.25 }]}
          />
        ) : null}
      </View>
    );
  };

  return (
    <PageScreen
      largeTitle={unit ? `${unitName(unit.departmentName)} Birimi Hakkında` : ''}
      goBackTitle={params.hospitalName || 'Tüm Hastaneler'}
    >
      {unit ? (
        <UnitActions
          unit={unit}
          hospitalID={params.hospitalID}
          hospitalName={params.hospitalName}
          priceQuestion={{}}
        />
      ) : null}
      {body()}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
