import { fakeHttp } from '@test-utils/fakeHttp';

import { deleteProfileImage, updateCustomerAddress, updateProfileImage } from './services';

describe('profile services', () => {
  beforeEach(() => fakeHttp.install());

  it('updates the personal data with a JSON body and deletes the photo', async () => {
    await updateCustomerAddress({ patientId: 1001, mobilePhone: '5321234567' });
    expect(fakeHttp.last()).toMatchObject({
      method: 'PUT',
      path: 'Customers/UpdateCustomerAddress',
      parsedBody: { patientId: 1001, mobilePhone: '5321234567' },
    });
    await deleteProfileImage();
    expect(fakeHttp.last()).toMatchObject({ method: 'DELETE', path: 'Customers/DeleteProfileImage' });
  });

  it('uploads the photo as multipart, the form untouched', async () => {
    const form = new FormData();
    form.append('file', 'photo');
    await updateProfileImage(form);
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: 'Customers/UpdateProfileImage' });
    expect(sent.body).toBe(form);
    expect(String(sent.headers['Content-Type'])).toContain('multipart/form-data');
  });
});
