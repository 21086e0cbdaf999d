import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Reducer } from 'redux';

import { i18n } from '@/i18n/i18n';
import { TextLanguageProvider } from '@/i18n/TextLanguageProvider';
import type { RootState } from '@/state/RootState';
import { createRootReducer } from '@/state/createRootReducer';
import { sliceReducers } from '@/state/sliceReducers';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createTestStore } from './createTestStore';

// What a test sets of the store. Fields of a registered slice are laid over that slice's initial state,
// so a test names only what it cares about; a slice the app does not register yet (one another module
// will add, such as `home`) keeps exactly what the test gives it.
export type KitTestState = { [K in keyof RootState]?: Partial<RootState[K]> } & Record<string, unknown>;

type KitTestStore = ReturnType<typeof createTestStore>;

const INITIAL_STATE_PROBE = { type: '@@kit/INITIAL_STATE_PROBE' };

function createKitTestStore(state: KitTestState = {}): KitTestStore {
  const initial = createRootReducer(sliceReducers)(undefined, INITIAL_STATE_PROBE) as Record<string, unknown>;
  const preloadedState: Record<string, unknown> = {};
  const unregistered: Record<string, Reducer> = {};
  for (const [key, fields] of Object.entries(state)) {
    if (key in sliceReducers) {
      preloadedState[key] = { ...(initial[key] as object), ...(fields as object) };
    } else {
      preloadedState[key] = fields;
      unregistered[key] = (slice: unknown = fields) => slice;
    }
  }
  return createTestStore({ preloadedState: preloadedState as Partial<RootState>, reducers: unregistered });
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  store?: KitTestStore;
  state?: KitTestState;
  queryClient?: QueryClient;
  topInset?: number;
};

// Renders components inside everything they expect: the app's store (reducers and request runner, no
// persistence), the app's text tables, a query cache and a safe area.
export function renderWithKit(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createKitTestStore(options.state);
  const queryClient =
    options.queryClient ??
    new QueryClient({
      // No garbage-collection timers, so Jest can exit when the tests are done.
      defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
    });
  const metrics = {
    ...safeAreaMetrics,
    insets: { ...safeAreaMetrics.insets, top: options.topInset ?? 0 },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <TextLanguageProvider>
              <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
            </TextLanguageProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </ThemeProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper }) };
}
