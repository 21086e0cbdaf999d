import { createContext } from 'react';

// True while the app's screen lies beneath the first frame and assistive technology reads the app alone:
// the frame's controls still take a press from the pointer, but leave the focus order.
export const FrameHidden = createContext(false);
