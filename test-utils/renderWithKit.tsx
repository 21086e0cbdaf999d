import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

import { modal } from '@/state/modal/reducer';
import { theme } from '@/state/theme/reducer';

import { createTestI18n } from './createTestI18n';

// Stand-ins for slices other modules own, holding only the fields the kit reads. The lead replaces this
// helper's store with the app's test store once the real reducers are merged.
type StubName = 'common' | 'authUser' | 'home';
type StubState = Record<string, unknown>;
type StubAction = Action<string> & { payload?: StubState };

const stubSlice =
  (name: StubName, initial: StubState) =>
  (state: StubState = initial, action: StubAction): StubState =>
    action.type === `KIT_TEST_SET_${name}` ? { ...state, ...action.payload } : state;

// Overwrites fields of a stand-in slice, as the real reducers would after their actions.
export const kitTestSet = (name: StubName, fields: StubState): StubAction => ({
  type: `KIT_TEST_SET_${name}`,
  payload: fields,
});

const kitTestReducer = combineReducers({
  theme,
  modal,
  common: stubSlice('common', { queue: {} }),
  authUser: stubSlice('authUser', { user: {} }),
  home: stubSlice('home', { notifications: [] }),
});

export type KitTestState = ReturnType<typeof kitTestReducer>;

export const createKitTestStore = (preloadedState?: Partial<KitTestState>) =>
  createStore(kitTestReducer, preloadedState as KitTestState | undefined);

export type KitTestStore = ReturnType<typeof createKitTestStore>;

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  store?: KitTestStore;
  state?: Partial<KitTestState>;
  queryClient?: QueryClient;
  topInset?: number;
};

// Renders kit components inside everything they expect: store, texts, query cache and safe area.
export function renderWithKit(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createKitTestStore(options.state);
  const queryClient =
    options.queryClient ??
    new QueryClient({
      // No garbage-collection timers, so Jest can exit when the tests are done.
      defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
    });
  const i18n = createTestI18n();
  const metrics = {
    ...safeAreaMetrics,
    insets: { ...safeAreaMetrics.insets, top: options.topInset ?? 0 },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper }) };
}
