import type { LinkOpener } from '@/platform/linking';

// An address opener whose installed apps are a list of schemes (`install('yandexmaps://')`); it records
// every address opened. `failQuestions` makes canOpenURL itself fail.
const installed = new Set<string>();
const opened: string[] = [];
const behaviour = { questionsFail: false };

const schemeOf = (url: string): string => url.slice(0, url.indexOf(':') + 1);

export const linking: LinkOpener = {
  async canOpenURL(url) {
    if (behaviour.questionsFail) throw new Error('query scheme not declared');
    return [...installed].some((scheme) => schemeOf(scheme) === schemeOf(url));
  },
  async openURL(url) {
    opened.push(url);
  },
  async openSettings() {
    opened.push('app-settings:');
  },
};

export const linkingFake = {
  opened,
  install: (...schemes: string[]) => schemes.forEach((scheme) => installed.add(scheme)),
  failQuestions: () => {
    behaviour.questionsFail = true;
  },
  reset: () => {
    installed.clear();
    opened.length = 0;
    behaviour.questionsFail = false;
  },
};
