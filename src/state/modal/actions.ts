/*
 * Builds the two plain actions that the modal reducer turns into a shown or hidden dialog.
 */
import { MODAL_CLEAR, MODAL_SET_VISIBLE } from './actionTypes';
import type { ModalContent } from './ModalState';

export const actionSetModal = (content: ModalContent) => ({
  type: MODAL_SET_VISIBLE,
  payload: content,
});

export const actionClearModal = () => ({ type: MODAL_CLEAR });
