// The device key that tells whether the user has ever switched into the home-health mode.
export const CHANGE_TABBAR_MODAL_KEY = 'ChangeTabbarModalVisible';

export type SwitchToHomeHealthDeps = {
  loadString: (key: string) => Promise<string | null>;
  saveString: (key: string, value: string) => Promise<void>;
  hideInfoModal: () => void;
  setBlueTheme: () => void;
  // Replaces the main tab bar's route of the main stack with the home-health tab bar.
  replaceWithHomeHealth: (params: { showModal: boolean }) => void;
};

// Turns the app into the home-health mode; the arriving tab bar explains the switch the first time only.
export async function switchToHomeHealth(deps: SwitchToHomeHealthDeps): Promise<void> {
  const first = (await deps.loadString(CHANGE_TABBAR_MODAL_KEY)) === null;
  deps.hideInfoModal();
  await deps.saveString(CHANGE_TABBAR_MODAL_KEY, 'true');
  deps.setBlueTheme();
  deps.replaceWithHomeHealth({ showModal: first });
}
