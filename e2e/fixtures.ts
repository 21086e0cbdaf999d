import { test as base, expect } from '@playwright/test';

import { startWorkerBackend, type WorkerBackend } from './workerBackend';

// Every worker talks to a back end of its own; every browser test starts from a reset back end and fails
// on any page error.
export const test = base.extend<{ pageErrors: Error[] }, { backend: WorkerBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide, workerInfo) => {
      const backend = await startWorkerBackend(workerInfo.workerIndex);
      await provide(backend);
      backend.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ backend }, provide) => provide(backend.url),
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/api/__test/reset');
      // The loyalty pop-up would cover every journey of its patient; the one journey about it turns it on.
      await request.post('/api/__test/settings', { data: { campaign: false } });
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
