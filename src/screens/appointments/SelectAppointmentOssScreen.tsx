import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ContractedInstitution } from '@/api/contract/types';
import { BUY_PACKAGE_SELECT_ADDRESS, SMS_VERIFY_APPOINTMENT_SCREEN } from '@/config';
import { useInstitutions } from '@/hooks/useInstitutions';
import { OWN_APPOINTMENTS } from './bookingClosePaths';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { InstitutionSheet } from '@/ui/components/sheet/InstitutionSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { AddRelativeRow } from './AddRelativeRow';
import type { BookingNavigation } from './BookingNavigation';
import { ConsentSheet } from './ConsentSheet';
import { createStyles } from './createStyles';
import { PersonRow } from './PersonRow';
import { NOTHING_CHOSEN, selfOptionOf, SELF_OPTION_ID } from './RelativeOption';

// The "add a relative" row's id among this step's rows.
const OTHER_RELATIVE_ID = 4;

// The booking's request for the institutions, with paging on.
const BOOKING_INSTITUTIONS = { pageNumber: '', value: '', pagination: true };

// A "Kimin İçin" step that also asks for a private insurance or contracted institution. Its relative
// rows are no invented people: only the user and "Farklı Bir Yakınım İçin".
export function SelectAppointmentOssScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const { nextScreen, title } = (useRoute().params ?? {}) as { nextScreen?: string; title?: unknown };
  const profileImage = useSelector((state: RootState) => state.authUser.user?.profileImage);
  const consent = useRef<BottomSheetHandle>(null);
  const institutionsSheet = useRef<BottomSheetHandle>(null);
  const [selectedOptionId, setSelectedOptionId] = useState(NOTHING_CHOSEN);
  const [institution, setInstitution] = useState<ContractedInstitution | undefined>();

  const institutionList = useInstitutions(BOOKING_INSTITUTIONS);

  const self = useMemo(() => selfOptionOf(profileImage), [profileImage]);

  const onContinue = () => {
    if (selectedOptionId === SELF_OPTION_ID) {
      if (nextScreen) navigation.navigate(nextScreen, { nextScreen: BUY_PACKAGE_SELECT_ADDRESS, title });
    } else consent.current?.open();
  };

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Kimin İçin"
        currentStep={3}
        totalStep={4}
        visibleGoBack
        headerTitleDesc={selectedOptionId === OTHER_RELATIVE_ID ? 'Farklı Bir Yakınım İçin' : ''}
        closePath={OWN_APPOINTMENTS}
        headerTitle="Randevu kimin için almak istiyorsunuz"
        childrenStyle={styles.content}
      >
        <PersonRow
          option={self}
          chosen={selectedOptionId === SELF_OPTION_ID}
          onChoose={() => setSelectedOptionId(SELF_OPTION_ID)}
          grayWhenIdle
        />
        <Text type="semiBold" style={styles.sectionTitle} accessibilityRole="header">
          Yakınım İçin
        </Text>
        <AddRelativeRow
          chosen={selectedOptionId === OTHER_RELATIVE_ID}
          onPress={() => setSelectedOptionId(OTHER_RELATIVE_ID)}
        />
        <Text type="semiBold" style={styles.sectionTitle} accessibilityRole="header">
          Özel Sağlık Sigortası/Anlaşmalı Kurum
        </Text>
        <Text mb={12}>
          Özel Sağlık Sigortanız (ÖSS) veya Anlaşmalı Kurumunuzdan yararlanmak ister misiniz?
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={institution ? `Evet ${institution.contractName}` : 'Evet'}
          aria-checked={Boolean(institution)}
          onPress={() => institutionsSheet.current?.open()}
          style={styles.optionRow}
        >
          <CheckboxBox ticked={Boolean(institution)} />
          <Text style={styles.optionText}>Evet</Text>
          {institution ? (
            <>
              <Text style={styles.optionText}>{institution.contractName}</Text>
              <View style={styles.reloadBadge}>
                <Icon name="Reload" width={14} height={14} />
              </View>
            </>
          ) : null}
        </Pressable>
        <Button text="common.next" disable={selectedOptionId === NOTHING_CHOSEN} onPress={onContinue} />
      </WizardScreen>
      <InstitutionSheet
        ref={institutionsSheet}
        title="Anlaşmalı kurumlar"
        searchPlaceholder="Anlaşmalı Kurum Ara"
        institutions={institutionList.institutions}
        onPick={setInstitution}
        emptyText="Kurum bulunamadı."
        arrowSize={16}
        load={institutionList.load}
        onRetry={institutionList.retry}
      />
      <ConsentSheet
        ref={consent}
        onClose={() => consent.current?.close()}
        onContinue={() => {
          consent.current?.close();
          navigation.navigate(SMS_VERIFY_APPOINTMENT_SCREEN);
        }}
      />
    </View>
  );
}
