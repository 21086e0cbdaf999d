import { createContext } from 'react';

import { sharedTheme } from './sharedTheme';

// The look in use, handed down from the root; outside it, the main app's look.
export const ThemeContext = createContext(sharedTheme({ root: 'default', spacing: 'default' }));
