import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { contentKindOf } from '@/platform/contentKind';
import { share } from '@/platform/share';
import type { RequestCallback } from '@/state/RequestAction';
import { saveBase64File } from '@/utils/saveBase64File';

import { FAILED_TEXT, pdfOutcome } from './pdfOutcome';

export const NOT_DOWNLOADED = 'Sağlık göstergesi dokümanı indirilemedi';
export const NOT_SHARED = 'Sağlık göstergesi dokümanı indirilemediği için paylaşılamıyor!';
const SAVED = 'Dosya başarıyla kaydedildi.';
const NOT_A_PDF = 'Doküman açılamadı.';

const showError = (message: string | null) => {
  if (message) Toast.show({ type: 'error', text1: message });
};

// "PDF Olarak İndir" and "Paylaş" of a screen: `request` sends the screen's PDF request with the callback
// it is handed. Each runs once at a time (a tap while it runs sends nothing), and a refused or empty reply
// says so in the reply's words or the screen's own.
export function usePdfActions(request: (callback: RequestCallback) => void, fileName: string) {
  const [downloading, setDownloading] = useState(false);
  const [sharing, setSharing] = useState(false);
  const running = useRef({ download: false, share: false });

  const download = () => {
    if (running.current.download) return;
    running.current.download = true;
    setDownloading(true);
    request((result) => {
      running.current.download = false;
      setDownloading(false);
      const outcome = pdfOutcome(result, NOT_DOWNLOADED);
      if (!outcome.ok) return showError(outcome.message);
      void saveBase64File(fileName, outcome.base64);
    });
  };

  const shareDocument = () => {
    if (running.current.share) return;
    running.current.share = true;
    setSharing(true);
    request((result) => {
      const done = () => {
        running.current.share = false;
        setSharing(false);
      };
      const outcome = pdfOutcome(result, NOT_SHARED);
      if (!outcome.ok) {
        done();
        return showError(outcome.message);
      }
      if (contentKindOf(outcome.base64) !== 'pdf') {
        done();
        return showError(NOT_A_PDF);
      }
      void share.shareFile({ base64: outcome.base64, kind: 'pdf', title: fileName }).then((shared) => {
        done();
        if (shared === 'failed') showError(FAILED_TEXT);
        else if (shared === 'downloaded') Toast.show({ type: 'success', text1: SAVED });
      });
    });
  };

  return { download, share: shareDocument, downloading, sharing };
}
