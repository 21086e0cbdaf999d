// The store slice `theme`: the active look and the spacing scale it uses.
export type ThemeState = {
  // "default" or "blue"; kept as text because it may come back from storage as anything.
  root: string;
  // Name of the spacing scale; without it the theme name is used.
  spacing?: string;
};
