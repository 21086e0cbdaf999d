import type { Page } from '@playwright/test';

// The test build says so on the console when a move leads nowhere (an action no navigator handled, or a
// path the navigators do not hold); every such message is kept for the test to fail on.
export function watchUnhandledMoves(page: Page): string[] {
  const moves: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('was not handled by any navigator'))
      moves.push(message.text().split('\n')[0]!);
  });
  return moves;
}
