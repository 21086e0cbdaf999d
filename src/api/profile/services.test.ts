import { recordHttp } from '@test-utils/recordHttp';

import { deleteProfileImage, updateCustomerAddress, updateProfileImage } from './services';

describe('profile services', () => {
  const http = recordHttp();
  afterAll(() => http.restore());

  it('updates the personal data with a JSON body and deletes the photo', async () => {
    await updateCustomerAddress({ patientId: 1001, mobilePhone: '5321234567' });
    expect(http.last()).toMatchObject({
      method: 'PUT',
      url: 'Customers/UpdateCustomerAddress',
      body: { patientId: 1001, mobilePhone: '5321234567' },
    });
    await deleteProfileImage();
    expect(http.last()).toMatchObject({ method: 'DELETE', url: 'Customers/DeleteProfileImage' });
  });

  it('uploads the photo as multipart, the form untouched', async () => {
    const form = new FormData();
    form.append('file', 'photo');
    await updateProfileImage(form);
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', url: 'Customers/UpdateProfileImage' });
    expect(sent.body).toBe(form);
    expect(String(sent.headers['Content-Type'])).toContain('multipart/form-data');
  });
});
