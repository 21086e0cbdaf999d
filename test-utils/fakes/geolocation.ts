import type { GeoCoordinates, Geolocation, PositionListener, PositionRequest } from '@/platform/geolocation';

type Answer = GeoCoordinates | null | 'refused' | 'never';

// A position service that tests steer: `answerWith` sets what the next reads give (coordinates, a read
// without coordinates, a refusal, or no answer at all); `emit` pushes an update to every watch.
const state = {
  answer: 'refused' as Answer,
  permissionFails: false,
  permissionRequests: 0,
  requests: [] as PositionRequest[],
  watches: new Map<number, PositionListener>(),
  nextWatchId: 1,
};

export const geolocation: Geolocation = {
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permissionFails) throw new Error('permission dialog unavailable');
    return state.answer !== 'refused';
  },
  getCurrentPosition(request) {
    state.requests.push(request);
    const { answer } = state;
    if (answer === 'never') return new Promise(() => {});
    if (answer === 'refused') return Promise.reject(new Error('permission refused'));
    return Promise.resolve(answer);
  },
  watchPosition(request, listener) {
    state.requests.push(request);
    const watchId = state.nextWatchId++;
    state.watches.set(watchId, listener);
    return watchId;
  },
  clearWatch(watchId) {
    state.watches.delete(watchId);
  },
};

export const geolocationFake = {
  answerWith: (answer: Answer) => {
    state.answer = answer;
  },
  failPermissionRequest: () => {
    state.permissionFails = true;
  },
  emit: (coordinates: GeoCoordinates | null) => state.watches.forEach((listener) => listener(coordinates)),
  get permissionRequests() {
    return state.permissionRequests;
  },
  get requests() {
    return state.requests;
  },
  get watchCount() {
    return state.watches.size;
  },
  reset: () => {
    state.answer = 'refused';
    state.permissionFails = false;
    state.permissionRequests = 0;
    state.requests = [];
    state.watches.clear();
    state.nextWatchId = 1;
  },
};
