// The device key that tells whether the user has ever switched back from home health to the main app.
export const CHANGE_TABBAR_EVDE_SAGLIK_MODAL_KEY = 'ChangeTabbarEvdeSaglikModalVisible';

export type SwitchToMainAppDeps = {
  loadString: (key: string) => Promise<string | null>;
  saveString: (key: string, value: string) => Promise<void>;
  hideInfoModal: () => void;
  setDefaultTheme: () => void;
  // Replaces the home-health tab bar's route of the main stack with the main tab bar.
  replaceWithMainApp: (params: { showModal: boolean }) => void;
};

// Turns the app back into the main mode; the main tab bar explains itself on the first switch only.
export async function switchToMainApp(deps: SwitchToMainAppDeps): Promise<void> {
  const first = (await deps.loadString(CHANGE_TABBAR_EVDE_SAGLIK_MODAL_KEY)) === null;
  deps.hideInfoModal();
  await deps.saveString(CHANGE_TABBAR_EVDE_SAGLIK_MODAL_KEY, 'true');
  deps.setDefaultTheme();
  deps.replaceWithMainApp({ showModal: first });
}
