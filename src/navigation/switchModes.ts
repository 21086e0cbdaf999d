import type { ThemeName } from '@/ui/theme/ThemeName';

export type SwitchModesDeps = {
  loadString: (key: string) => Promise<string | null>;
  saveString: (key: string, value: string) => Promise<void>;
  hideInfoModal: () => void;
  setTheme: (theme: ThemeName) => void;
  // Replaces the leaving tab bar's route of the main stack with the arriving one.
  replace: (params: { showModal: boolean }) => void;
};

// Turns the app into the other mode (main app or home health): the arriving tab bar explains the switch
// only the first time the user makes it, which the device remembers under `modalKey`.
export async function switchModes(
  { modalKey, theme }: { modalKey: string; theme: ThemeName },
  deps: SwitchModesDeps,
): Promise<void> {
  const first = (await deps.loadString(modalKey)) === null;
  deps.hideInfoModal();
  await deps.saveString(modalKey, 'true');
  deps.setTheme(theme);
  deps.replace({ showModal: first });
}
