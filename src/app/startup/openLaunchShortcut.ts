export type LaunchShortcutDeps = {
  getInitialShortcut: () => Promise<unknown>;
  wait: (ms: number) => Promise<void>;
  // Resolves once start-up has reset the navigator to its first screen.
  whenStartupDone: () => Promise<void>;
  // Opens a page of the page-redirect table by its id.
  openPage: (pageId: number) => void;
  setHomeHealthTheme: () => void;
};

const LAUNCH_SHORTCUT_DELAY_MS = 2000;

// Page ids of the redirect table that the shortcuts open.
const PAGE_OF_SHORTCUT: Record<string, number> = { e_doctor: 49, hospital: 50, home_care: 36 };

// Opens the page of the shortcut that launched the app, once per launch. It waits for start-up to have
// reset the navigator, so the reset cannot replace the page the user asked for. Never reports an error.
export async function openLaunchShortcut(deps: LaunchShortcutDeps): Promise<void> {
  try {
    await deps.wait(LAUNCH_SHORTCUT_DELAY_MS);
    const shortcut = await deps.getInitialShortcut();
    if (typeof shortcut !== 'object' || shortcut === null) return;
    const type = (shortcut as { type?: unknown }).type;
    if (typeof type !== 'string' || !(type in PAGE_OF_SHORTCUT)) return;
    await deps.whenStartupDone();
    if (type === 'home_care') deps.setHomeHealthTheme();
    deps.openPage(PAGE_OF_SHORTCUT[type]);
  } catch {
    // A shortcut that cannot be read opens nothing.
  }
}
