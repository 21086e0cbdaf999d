import type { SharedFile, SharedText, ShareResult, ShareSheet } from '@/platform/share';

// A share sheet that records what was shared; `answerWith` sets what the next shares answer (for example
// `dismissed` for a closed sheet, `copied` for the browser's clipboard fallback).
const texts: SharedText[] = [];
const sharedFiles: SharedFile[] = [];
const behaviour = { answer: 'shared' as ShareResult };

export const share: ShareSheet = {
  async shareText(content) {
    texts.push(content);
    return behaviour.answer;
  },
  async shareFile(file) {
    sharedFiles.push(file);
    return behaviour.answer;
  },
};

export const shareFake = {
  texts,
  files: sharedFiles,
  answerWith: (answer: ShareResult) => {
    behaviour.answer = answer;
  },
  reset: () => {
    texts.length = 0;
    sharedFiles.length = 0;
    behaviour.answer = 'shared';
  },
};
