type Navigation = {
  getParent: () => { canGoBack: () => boolean; goBack: () => void } | undefined;
};

// The close icons of a competition: back to the list it was opened from, leaving the competition's own
// stack (and whatever was answered so far) behind.
export function leaveCompetition(navigation: Navigation): void {
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
}
