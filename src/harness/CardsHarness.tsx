import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/app/GestureRoot';
import {
  BOTTOM_TAB_NAVIGATOR,
  CHATBOT_SCREEN,
  CONTACTFORM_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_DETAIL_SCREEN,
} from '@/config';
import { LazyDoctorCard } from '@/ui/components/cards/LazyDoctorCard';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { SwipeContainer } from '@/ui/components/lists/SwipeContainer';
import { Text } from '@/ui/components/text/Text';

import { HarnessFrame } from './HarnessFrame';
import { harnessDoctors } from './harnessDoctors';

const Stack = createNativeStackNavigator();
const CARDS_SCREEN = 'cardsHarnessScreen';
const CARD_WIDTH = 344;

// Where a card's controls lead on this page: the route's name, so a test can read it.
function ProbeScreen({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" text={route.name} />
    </View>
  );
}

function CardsScreen() {
  const [page, setPage] = useState(1);
  const [deleted, setDeleted] = useState('');
  return (
    <View style={styles.page}>
      <Carousel
        data={harnessDoctors}
        isYellowBullet
        _onScroll={setPage}
        flatlistProps={{ testID: 'doctor-carousel' }}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <LazyDoctorCard item={item} />
          </View>
        )}
      />
      <Text accessibilityLabel="Görünen sayfa" text={`Sayfa: ${page}`} />
      <SwipeContainer style={styles.row} deletePress={() => setDeleted('Randevu hatırlatması')}>
        <View style={styles.rowInner}>
          <Text text="Randevu hatırlatması" />
        </View>
      </SwipeContainer>
      <Text accessibilityLabel="Silinen bildirim" text={`Silinen: ${deleted || '-'}`} />
    </View>
  );
}

// Doctor cards in a carousel with its yellow pills, inside a navigator as on the hospital page, and a
// swipeable row whose deletion is printed on the page.
export function CardsHarness() {
  return (
    <HarnessFrame>
      <GestureRoot style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={CARDS_SCREEN} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={CARDS_SCREEN} component={CardsScreen} />
            {[
              DOCTOR_DETAIL_SCREEN,
              CREATE_APPOINTMENT_STACK,
              BOTTOM_TAB_NAVIGATOR,
              CHATBOT_SCREEN,
              CONTACTFORM_SCREEN,
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={ProbeScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureRoot>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, paddingTop: 48, backgroundColor: '#fff' },
  card: { width: CARD_WIDTH + 16, paddingBottom: 120 },
  row: { marginHorizontal: 16, marginTop: 24 },
  rowInner: {
    padding: 16,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
});
