import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';

import { harnessPages } from './harnessPages';

const HARNESS_APP_NAME = 'TavrionHarness';

// Starts the test page of the current path in place of the app; reports whether the path had one.
export function runHarness(rootTag: Element | null, pathname: string = window.location.pathname): boolean {
  const page: ComponentType | undefined = harnessPages[pathname];
  if (!page) return false;
  AppRegistry.registerComponent(HARNESS_APP_NAME, () => page);
  AppRegistry.runApplication(HARNESS_APP_NAME, { rootTag });
  // A test page has no start-up to wait for.
  void splash.hide();
  return true;
}
