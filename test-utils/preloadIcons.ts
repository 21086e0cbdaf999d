import { iconDrawings } from '@/ui/icons/iconDrawings';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import type { IconName } from '@/ui/icons/IconName';

// In the app a glyph's drawing arrives a moment after the icon is first drawn; tests of screens and kit
// pieces start with every drawing there, so that they see the glyphs at once. The icon's own test checks
// the arrival itself and starts without them.
beforeAll(async () => {
  if (expect.getState().testPath?.endsWith('src/ui/icons/Icon.test.tsx')) return;
  await Promise.all((Object.keys(iconRegistry) as IconName[]).map((name) => iconDrawings.load(name)));
});
