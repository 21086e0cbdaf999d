import { ADD_ERRORS } from '@/state/common/actionTypes';
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET, UPDATE } from './actionTypes';
import type { NotificationSetting, NotificationSettingsState } from './types';

export const initialState: NotificationSettingsState = { list: [], saved: [] };

const LIST_SUCCESS = successGenerate(GET);
const SWITCH_REQUEST = requestGenerate(UPDATE);
const SWITCH_SUCCESS = successGenerate(UPDATE);

const withSwitch = (list: NotificationSetting[], change: Record<string, unknown>): NotificationSetting[] =>
  list.map((entry) =>
    entry.notificationContentCategoryId === change.notificationContentCategoryId
      ? { ...entry, isActive: change.isActive === true }
      : entry,
  );

// A switch shows its new position at once. Its success moves the server's position along; its failure
// (a refusal or no answer, which the runner records as an error of the switch's request) puts every
// switch back where the server holds it.
export function notificationSettings(
  state: NotificationSettingsState = initialState,
  action: ReplyAction,
): NotificationSettingsState {
  const payload = asRecord(action.payload);
  switch (action.type) {
    case LIST_SUCCESS: {
      const list = Array.isArray(action.payload) ? (action.payload as NotificationSetting[]) : [];
      return { list, saved: list };
    }
    case SWITCH_REQUEST:
      return { ...state, list: withSwitch(state.list, asRecord(payload.data)) };
    case SWITCH_SUCCESS:
      return { ...state, saved: withSwitch(state.saved, asRecord(payload.extraData)) };
    case ADD_ERRORS:
      return payload.requestName === UPDATE ? { ...state, list: state.saved } : state;
    default:
      return state;
  }
}
