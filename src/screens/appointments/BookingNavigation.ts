import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The navigation every booking step gets: a native stack's, with `replace`.
export type BookingNavigation = NativeStackNavigationProp<ParamListBase>;
