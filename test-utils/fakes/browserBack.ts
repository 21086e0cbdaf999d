import type { BrowserBack } from '@/platform/browserBack';

// Tests see which screens hold the back button and press it with `pressBack`.
const holders: (() => void)[] = [];

export const browserBack: BrowserBack = {
  follow: () => undefined,
  hold: (onBack) => {
    holders.push(onBack);
    return () => {
      const index = holders.indexOf(onBack);
      if (index !== -1) holders.splice(index, 1);
    };
  },
};

export const browserBackFake = {
  get held() {
    return holders.length;
  },
  pressBack: () => holders.at(-1)?.(),
  reset: () => {
    holders.length = 0;
  },
};
