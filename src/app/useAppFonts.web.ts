import { montserratFonts } from '@/ui/theme/montserratFonts';

import { assetAddress } from './assetAddress';

const STYLE_ID = 'tavrion-fonts';

// In the browser the nine faces are only declared: the browser fetches a face the first time some text
// uses it and swaps it in, so the first screen neither waits for nor downloads the styles it does not use.
export function declareFontFaces(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const rules = Object.entries(montserratFonts).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(assetAddress(source))});font-display:swap}`,
  );
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}

declareFontFaces();

export function useAppFonts(): boolean {
  return true;
}
