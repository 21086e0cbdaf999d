import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/app/GestureRoot';
import { CalendarHomeCare } from '@/ui/calendar-home-care/CalendarHomeCare';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

const Stack = createNativeStackNavigator();

function CalendarScreen() {
  const { calls, record } = useCallLog();
  return (
    <View style={styles.page}>
      <CalendarHomeCare customerAddressId={41} onPress={record('onPress')} />
      <CallLog calls={calls} />
    </View>
  );
}

// The home-care calendar on its own, printing what it hands its owner.
export function CalendarHomeCareHarness() {
  return (
    <HarnessFrame>
      <GestureRoot style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="calendarHarnessScreen" component={CalendarScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureRoot>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, page: { flex: 1, padding: 8 } });
