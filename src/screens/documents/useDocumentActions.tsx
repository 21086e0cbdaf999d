/*
 * Gives a screen the handlers for uploaded documents together with the sheets those handlers open.
 * View, download and share pass through withContent, which supplies the full document from state
 * or from the server before going on. Deleting takes two steps: askDelete selects the document and
 * opens the question, and confirmDelete sends the request for the selected one. The caller must
 * render the returned sheets, since the refs stay null without them.
 */
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionDeleteReport, actionGetReport } from '@/api/myHealth/actions';
import type { UploadedDocument } from '@/api/myHealth/types';
import { contentKindOf } from '@/platform/contentKind';
import { share } from '@/platform/share';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { saveBase64File } from '@/utils/saveBase64File';

import { DeleteDocumentSheet } from './DeleteDocumentSheet';
import { DocumentViewerSheet } from './DocumentViewerSheet';

/**
 * Leaves React time to render the newly selected document into a sheet before it opens.
 */
const SHEET_DELAY_MS = 100;
const DELETED = 'Dokümanınız başarıyla silindi.';
const NOT_SHARED = 'Doküman paylaşılamadı.';

const hasContent = (document: UploadedDocument | undefined): document is UploadedDocument =>
  typeof document?.tavrionFileData === 'string' && document.tavrionFileData !== '';

// View, download, share and delete of uploaded documents, with the viewer and delete sheets they open.
// A document's content is fetched by its id once and kept while it stays selected; a list entry without
// content is never viewed, saved or shared as it is.
export function useDocumentActions({ onDeleted }: { onDeleted: () => void }) {
  const dispatch = useDispatch();
  const [selected, setSelected] = useState<UploadedDocument>();
  const viewer = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);

  // Runs the next step with a document that has been loaded. The cache is the single selected
  // document: going from A to B and back to A fetches A again.
  const withContent = (document: UploadedDocument, then: (loaded: UploadedDocument) => void) => {
    if (selected?.id === document.id && hasContent(selected)) {
      then(selected);
      return;
    }
    dispatch(
      actionGetReport({ id: document.id }, (result) => {
        // A failed fetch ends the action here; the selection stays and the next step does not run.
        if (result.type !== 'SUCCESS') return;
        // Fields of the reply win over those of the list entry, which fills in what the reply
        // lacks.
        const loaded = { ...document, ...asRecord(result.payload) } as UploadedDocument;
        setSelected(loaded);
        // The loaded document is passed on directly, because the selected state seen by this
        // closure is still the old one.
        then(loaded);
      }),
    );
  };

  const view = (document: UploadedDocument) =>
    withContent(document, () => setTimeout(() => viewer.current?.open(), SHEET_DELAY_MS));

  const download = (document: UploadedDocument) =>
    withContent(document, (loaded) => saveBase64File(document.tavrionFileName, loaded.tavrionFileData));

  // Shared as what its content is, under its own name.
  const shareSelected = () => {
    if (!selected) return;
    withContent(selected, (loaded) => {
      const data = loaded.tavrionFileData ?? '';
      const kind = contentKindOf(data);
      if (!kind) {
        Toast.show({ type: 'error', text1: NOT_SHARED });
        return;
      }
      share
        .shareFile({
          base64: data,
          kind,
          title: loaded.tavrionFileName,
          message: `Raporum: ${loaded.tavrionFileName}`,
        })
        .then((outcome) => {
          if (outcome === 'failed') Toast.show({ type: 'error', text1: NOT_SHARED });
        });
    });
  };

  const askDelete = (document: UploadedDocument) => {
    // Keeps the current object when the id matches, so content fetched earlier is not swapped for
    // the bare list entry.
    setSelected((current) => (current?.id === document.id ? current : document));
    setTimeout(() => deleteSheet.current?.open(), SHEET_DELAY_MS);
  };

  const confirmDelete = () => {
    if (!selected) return;
    dispatch(
      actionDeleteReport({ id: selected.id }, (result) => {
        const body = asRecord(result.payload);
        // A refusal leaves the sheet open, saying why when the answer does.
        if (result.type !== 'SUCCESS') return;
        if (body.status === false) {
          if (typeof body.message === 'string' && body.message.trim() !== '')
            Toast.show({ type: 'error', text1: body.message });
          return;
        }
        Toast.show({ type: 'success', text1: DELETED });
        deleteSheet.current?.close();
        onDeleted();
      }),
    );
  };

  const sheets = (
    <>
      <DocumentViewerSheet
        ref={viewer}
        document={selected}
        onDownload={() => selected && download(selected)}
        onShare={shareSelected}
        onClose={() => viewer.current?.close()}
      />
      <DeleteDocumentSheet
        ref={deleteSheet}
        onDelete={confirmDelete}
        onClose={() => deleteSheet.current?.close()}
      />
    </>
  );

  return { view, download, askDelete, sheets };
}
