// The two palettes of the app. `blue` is the home-health look: the brand red is swapped for blue in the
// six places where the brand colour shows; everything else is shared.
// Deep enough that white words on it, and its words on white or the pale page, read at 4.5:1; the bright
// blues (`primary.blue`, `badge.blue`) stay for pictures, icons and fills.
const HOME_HEALTH_BLUE = 'rgb(8,115,185)';

const defaultPalette = {
  primary: {
    black: '#000',
    white: '#fff',
    red: '#C11E43',
    yellow: '#FFC61A',
    green: '#0AE667',
    blue: '#29ace4',
    // A button colour: deep enough for its white words.
    green2: '#318264',
  },
  background: { primary: 'rgb(250,251,252)', secondary: '#FAFAFA' },
  text: {
    primary: '#000000',
    // Grey text needs 4.5:1 against white and the pale page background: #707070 gives it on both.
    gray: 'rgb(112,112,112)',
    mediumGray: '#D6D6D6',
    lightGray: '#EBEBEB',
    opacGray: '#FAFBFC',
    white: '#FFFFFF',
    darkGray: '#707070',
    // The brand green is too light for text on white; words in green take this one.
    green: '#0B7A3A',
    // Likewise the home-health blues: links and words in blue take this one.
    blue: HOME_HEALTH_BLUE,
  },
  button: { primary: 'rgb(193, 30, 67)', background: '#555555', disable: '#CCCCCC' },
  other: { primary: '#E50019' },
  shadow: { primary: '#000', secondary: '#7f7f7f' },
  alert: { success: 'rgb(27, 153, 139)', error: 'rgb(215, 38, 61)' },
  icon: { color: '#E50019' },
  box: { primary: '#F2F2F2', secondary: '#262626' },
  border: { primary: '#EBEBEB', secondary: '#EEEFF3', input: '#b7b7b7' },
  badge: {
    primary: '#ffbe0a',
    green: 'rgb(10,230,103)',
    blue: 'rgb(11,150,241)',
    yellow: 'rgb(255,203,47)',
    red: 'rgb(193,30,67)',
  },
  status: { green: '#6ed400' },
};

export type Palette = typeof defaultPalette;

const bluePalette: Palette = {
  ...defaultPalette,
  primary: { ...defaultPalette.primary, red: HOME_HEALTH_BLUE },
  button: { ...defaultPalette.button, primary: HOME_HEALTH_BLUE },
  other: { primary: HOME_HEALTH_BLUE },
  alert: { ...defaultPalette.alert, error: HOME_HEALTH_BLUE },
  icon: { color: HOME_HEALTH_BLUE },
  badge: { ...defaultPalette.badge, red: HOME_HEALTH_BLUE },
};

export const colors = { default: defaultPalette, blue: bluePalette } as const;
