import NetInfo from '@react-native-community/netinfo';

export type Connectivity = {
  // Connected, and the internet not known to be unreachable: an undetermined answer lets a request go.
  isOnline(): Promise<boolean>;
};

export const connectivity: Connectivity = {
  isOnline: async () => {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable !== false;
  },
};
