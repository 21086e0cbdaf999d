// What the profile steps need of their navigator.
export type StepNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// Back arrow and close both go back one screen, when there is one.
export const backOne = (navigation: StepNavigation) => () => {
  if (navigation.canGoBack()) navigation.goBack();
};
