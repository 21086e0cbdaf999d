import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { getCustomerAddressList } from '@/api/address/services';
import type { CustomerAddress } from '@/api/address/types';
import { DOCTOR_REQUEST_FORM_STEP4_SCREEN } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { LANDING } from '@/screens/home-health/checkout/closeTargets';
import type { RootState } from '@/state/RootState';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { addressLines } from '@/ui/components/address/addressLines';

import { AddAddressForm } from '../checkout/AddAddressForm';
import { createStyles } from './createStyles';
import type { DoctorRequestFlowParams } from './DoctorRequestFlowParams';
import { RequestFooter } from './RequestFooter';
import { useCityChoices } from './useCityChoices';

const SAVED = 'Adres başarıyla kaydedildi';

// Where the tests are done: one of the user's addresses, or a new one.
export function DoctorRequestFormThirdStepScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: DoctorRequestFlowParams }>();
  const { height } = useWindowDimensions();
  // Read anew each time the step opens.
  const addresses = useQuery({
    queryKey: ['getCustomerAddress_List'],
    queryFn: getCustomerAddressList,
    refetchOnMount: 'always',
  });
  const [chosen, setChosen] = useState<CustomerAddress | undefined>();
  const sheet = useRef<BottomSheetHandle>(null);
  const cities = useCityChoices();
  // Addresses are saved under the account, also when the request is for a relative.
  const userId = Number(useSelector((state: RootState) => state.authUser.user?.id));

  const saved = () => {
    sheet.current?.close();
    void addresses.refetch();
    Toast.show({ type: 'success', text1: SAVED });
  };

  const goOn = () =>
    chosen &&
    navigation.navigate(DOCTOR_REQUEST_FORM_STEP4_SCREEN, {
      file: params.file,
      description: params.description,
      customerId: params.customerId,
      contractId: params.contractId,
      doctor: params.doctor ?? null,
      customerAddress: chosen,
    });

  const list =
    addresses.data?.status === true && Array.isArray(addresses.data.data) ? addresses.data.data : [];
  const failed = addresses.isError || (addresses.data !== undefined && addresses.data.status !== true);
  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle="Adres Seçimi"
        totalStep={4}
        currentStep={3}
        headerTitle="Testi hangi adreste yaptırmak istersiniz?"
        visibleGoBack
        customCloseFunc={() => navigateTo(LANDING, undefined, 'back')}
      >
        <View style={styles.body}>
          {addresses.isPending ? <LoadingState /> : null}
          {failed && list.length === 0 ? (
            <ErrorState message="Adresleriniz yüklenemedi." onRetry={() => void addresses.refetch()} />
          ) : null}
          <View role="group" accessibilityLabel="Adresleriniz">
            {list.map((address) => {
              const [first, second] = addressLines(address);
              const isChosen = chosen?.id === address.id;
              return (
                <Pressable
                  key={address.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={`${first} ${second}`}
                  aria-checked={isChosen}
                  onPress={() => setChosen(address)}
                  style={[styles.card, styles.row, isChosen && styles.chosenCard]}
                >
                  <CheckboxBox ticked={isChosen} />
                  <View style={{ flex: 1 }}>
                    <Text type="semiBold">{first}</Text>
                    <Text>{second}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Farklı Bir Adres Ekle"
            onPress={() => sheet.current?.open()}
            style={styles.row}
          >
            <View style={styles.plus}>
              <Icon name="PlusBold" width={14} height={14} />
            </View>
            <Text style={styles.rowText}>Farklı Bir Adres Ekle</Text>
          </Pressable>
        </View>
      </WizardScreen>
      <RequestFooter disableButton={!chosen} onPress={goOn} />
      <BottomSheet
        ref={sheet}
        height={height * 0.95}
        accessibilityLabel="Hizmet almak istediğiniz adresi ekleyin."
        header={
          <View style={[styles.sheetTitle, { padding: 16 }]}>
            <Text type="semiBold" size={16} accessibilityRole="header">
              Hizmet almak istediğiniz adresi ekleyin.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
        }
      >
        <AddAddressForm customerId={userId} cities={cities} onSaved={saved} />
      </BottomSheet>
    </View>
  );
}
