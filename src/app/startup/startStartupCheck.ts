import type { AppPlatform } from '@/platform/appInfo';
import type { RequestResult } from '@/state/RequestAction';

import type { AppVersionCheckReply } from './AppVersionCheckReply';
import { decideStartup } from './decideStartup';

// A version check that brings no result in this time is treated as no update due.
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

export type StartupCheckDeps = {
  installValidationMessages: () => void;
  requestAppConfigs: () => void;
  checkAppVersion: (
    query: { platform: AppPlatform; version: string },
    callback: (result: RequestResult) => void,
  ) => void;
  version: () => string;
  platform: () => AppPlatform;
  // The postponement date held when the start screen appeared.
  lastUpdateRequestDate: string | null | undefined;
  now: () => Date;
  showPrompt: (reply: AppVersionCheckReply) => void;
  continueStartup: () => void;
};

// The start screen's sequence: validation messages, app parameters, then the version check, whose outcome
// (or its absence after 10 s) decides between the update prompt and going on. Exactly one outcome is acted
// on; the returned function drops a late one when the screen goes away.
export function startStartupCheck(deps: StartupCheckDeps): () => void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = (result: RequestResult | undefined) => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    const decision = decideStartup(result, deps.lastUpdateRequestDate, deps.now());
    if (decision.kind === 'prompt') deps.showPrompt(decision.reply);
    else deps.continueStartup();
  };

  try {
    deps.installValidationMessages();
  } catch {
    // Forms fall back to the library's own messages.
  }
  try {
    deps.requestAppConfigs();
  } catch {
    // The parameters are not needed to go on.
  }
  try {
    const query = { platform: deps.platform(), version: deps.version() };
    timer = setTimeout(() => settle(undefined), VERSION_CHECK_TIMEOUT_MS);
    deps.checkAppVersion(query, settle);
  } catch {
    settle(undefined);
  }

  return () => {
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
