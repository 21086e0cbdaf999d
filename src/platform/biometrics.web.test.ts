/**
 * @jest-environment jsdom
 */
import { biometrics } from './biometrics.web';

describe('the browser biometrics', () => {
  it('reports no biometrics, passes no prompt and keeps no credential, so sign-in takes the code road', async () => {
    expect(await biometrics.kind()).toBeNull();
    expect(await biometrics.prompt('', { title: 'Face ID' })).toBe('failure');
    await biometrics.keepCredential('a'.repeat(64));
    expect(await biometrics.readCredential('', { title: 'Face ID' })).toEqual({ outcome: 'missing' });
    expect(sessionStorage.length + localStorage.length).toBe(0);
  });
});
