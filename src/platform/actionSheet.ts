import { ActionSheetIOS, Platform } from 'react-native';

import { hostedDialog } from './hostedDialog';

// A choice among a few options with a cancel entry last; `onChoose` gets the chosen option's index, and
// cancelling calls nothing.
export type ActionSheetRequest = {
  title?: string;
  options: string[];
  cancel: string;
  onChoose: (index: number) => void;
};

export type ActionSheet = {
  show(request: ActionSheetRequest): void;
  // Where the platform has no action sheet of its own, a host of the app draws the one being shown.
  subscribe(listener: (request: ActionSheetRequest | null) => void): () => void;
  dismiss(): void;
};

// iOS has its own action sheet; elsewhere the app's host draws the kit's option sheet.
const hosted = hostedDialog<ActionSheetRequest>();

export const actionSheet: ActionSheet = {
  show: (request) => {
    if (Platform.OS !== 'ios') {
      hosted.show(request);
      return;
    }
    const { title, options, cancel, onChoose } = request;
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...options, cancel], cancelButtonIndex: options.length },
      (index) => {
        if (index >= 0 && index < options.length) onChoose(index);
      },
    );
  },
  subscribe: hosted.subscribe,
  dismiss: hosted.dismiss,
};
