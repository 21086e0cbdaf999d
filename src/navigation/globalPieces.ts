import type { ComponentType } from 'react';

// The app-wide pieces, in the order they are mounted before the main navigator: the loading overlay, the
// global modal, then (as their issues land) the badge pop-up and the push-message component.
export const globalPieces: readonly ComponentType[] = [];
