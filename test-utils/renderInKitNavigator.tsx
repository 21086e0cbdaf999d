import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { renderWithKit } from './renderWithKit';

const Stack = createNativeStackNavigator();

// A stand-in for any screen the component under test leads to: it shows its name and parameters.
function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = Parameters<typeof renderWithKit>[1] & {
  // Route of the screen that shows `ui`; every other route is a probe.
  screenName: string;
  probes: string[];
  initialState?: PartialState<NavigationState>;
  initialParams?: object;
};

// Renders `ui` as a screen of a real stack, so presses lead to real routes that tests can read.
export function renderInKitNavigator(ui: ReactElement, options: Options) {
  const { screenName, probes, initialState, initialParams, ...kitOptions } = options;
  const UnderTest: ComponentType = () => ui;
  return renderWithKit(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialState ? undefined : screenName}>
        <Stack.Screen name={screenName} component={UnderTest} initialParams={initialParams} />
        {probes
          .filter((name) => name !== screenName)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={ProbeScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    kitOptions,
  );
}
