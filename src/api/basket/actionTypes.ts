// The basket's names share the "ABOUT_" prefix of the about page but no name with it.
export const GET_BASKET = 'ABOUT_GET_BASKET';
export const ADD_BASKET = 'ABOUT_ADD_BASKET';
export const COMPLETE_BASKET = 'ABOUT_COMPLETE_BASKET';
export const DELETE_BASKET = 'ABOUT_DELETE_BASKET';
export const DELETE_BASKET_ITEM = 'ABOUT_DELETE_BASKET_ITEM';
export const CHANGE_QUANTITY = 'ABOUT_CHANGE_QUANTITY';
export const GET_BASKET_ADDRESS_LIST = 'ABOUT_GET_BASKET_ADDRESS_LIST';
export const UPDATE_BASKET_ADDRESS = 'ABOUT_UPDATE_BASKET_ADDRESS';
// Also the type of the basket status change: the two share one queue entry.
export const UPDATE_BASKET_APPOINTMENT_DATE = 'ABOUT_UPDATE_BASKET_APPOINTMENT_DATE';
export const ADD_E_DOCTOR = 'ABOUT_ADD_E_DOCTOR';
export const ADD_DOCUMENT = 'ABOUT_ADD_DOCUMENT';
export const DELETE_DOCUMENT = 'ABOUT_DELETE_DOCUMENT';
