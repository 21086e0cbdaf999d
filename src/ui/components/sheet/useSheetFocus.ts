import type { RefCallback } from 'react';

// What a sheet does for keyboard users while open: `close` is called when the user asks to leave it, and
// the returned ref goes on the sheet's outermost view so focus can be moved into it.
export type SheetFocus = (isOpen: boolean, close: () => void) => RefCallback<unknown> | undefined;

// On phones the system already treats the sheet as a modal view and the back action (or the iOS escape
// gesture) closes it, so there is nothing to add.
export const useSheetFocus: SheetFocus = () => undefined;
