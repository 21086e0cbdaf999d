/*
 * Picks a document in the browser by handing the whole job to readBrowserFile.
 */
import type { DocumentPicker } from './documentPicker';
import { readBrowserFile } from './readBrowserFile';

export const documentPicker: DocumentPicker = {
  pick: () => readBrowserFile({ accept: '' }),
};
