import { test as base, expect } from '@playwright/test';

// Every browser test starts from a reset back end and fails on any page error.
export const test = base.extend<{ pageErrors: Error[] }>({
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
