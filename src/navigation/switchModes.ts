import type { ThemeName } from '@/ui/theme/ThemeName';

export type SwitchModesDeps = {
  loadString: (key: string) => Promise<string | null>;
  saveString: (key: string, value: string) => Promise<void>;
  hideInfoModal: () => void;
  setTheme: (theme: ThemeName) => void;
  // Brings the arriving tab bar into view on the main stack: back to its route where the stack holds it
  // already (what lay above it goes), else in place of the leaving bar's route.
  arrive: (params: { showModal: boolean }) => void;
};

// Turns the app into the other mode (main app or home health): the arriving tab bar explains the switch
// only the first time the user makes it, which the device remembers under `modalKey`. The main stack never
// holds two tab bars of one kind.
export async function switchModes(
  { modalKey, theme }: { modalKey: string; theme: ThemeName },
  deps: SwitchModesDeps,
): Promise<void> {
  const first = (await deps.loadString(modalKey)) === null;
  deps.hideInfoModal();
  await deps.saveString(modalKey, 'true');
  deps.setTheme(theme);
  deps.arrive({ showModal: first });
}
