/**
 * @jest-environment jsdom
 */
import { secureStore } from './secureStore.web';

describe('secure store in the browser', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps secrets in session storage, never in local storage', async () => {
    await secureStore.set('authToken', 'abc');
    expect(await secureStore.get('authToken')).toBe('abc');
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(1);
  });

  it('forgets a removed key and answers null for an unknown one', async () => {
    await secureStore.set('authToken', 'abc');
    await secureStore.remove('authToken');
    expect(await secureStore.get('authToken')).toBeNull();
    expect(await secureStore.get('never-set')).toBeNull();
  });
});
