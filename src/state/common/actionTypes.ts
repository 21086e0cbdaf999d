// Types of the common slice: "COMMON_" followed by the name. Only the runner dispatches the queue and
// error types; the others exist for callers that send them and change nothing.
const PREFIX = 'COMMON';

export const ADD_QUEUE = `${PREFIX}_ADD_QUEUE`;
export const REMOVE_QUEUE = `${PREFIX}_REMOVE_QUEUE`;
export const ADD_ERRORS = `${PREFIX}_ADD_ERRORS`;
export const REMOVE_ERRORS = `${PREFIX}_REMOVE_ERRORS`;
export const FLUSH_QUEUE = `${PREFIX}_FLUSH_QUEUE`;
export const CLEAR = `${PREFIX}_CLEAR`;
export const SET_NAVIGATION = `${PREFIX}_SET_NAVIGATION`;
export const CONSTANTS_REQUEST = `${PREFIX}_CONSTANTS_REQUEST`;
export const CONSTANTS_SUCCESS = `${PREFIX}_CONSTANTS_SUCCESS`;
export const CONSTANTS_FAILURE = `${PREFIX}_CONSTANTS_FAILURE`;
export const ADD_WAIT = `${PREFIX}_ADD_WAIT`;
export const REMOVE_WAIT = `${PREFIX}_REMOVE_WAIT`;
export const SET_GLOBAL = `${PREFIX}_SET_GLOBAL`;
export const SET_CONFIG = `${PREFIX}_SET_CONFIG`;
export const SET_TOUR = `${PREFIX}_SET_TOUR`;
export const CONTACT_US_REQUEST = `${PREFIX}_CONTACT_US_REQUEST`;
