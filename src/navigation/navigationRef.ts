import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation container of the app; the root navigator binds it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
