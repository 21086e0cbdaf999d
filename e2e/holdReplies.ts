import type { Page } from '@playwright/test';

// Holds every request matching `pattern` until `release` is called, then lets them all go on; `asked`
// counts the requests that came.
export async function holdReplies(page: Page, pattern: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route(pattern, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  return { release: () => release(), asked: () => asked };
}
