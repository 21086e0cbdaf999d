import { httpClient } from '@/state/http/httpClient';

// Personal-data endpoints that the sign-in state's creators call.
export const updateCustomerAddress = (data: unknown): Promise<unknown> =>
  httpClient.put('Customers/UpdateCustomerAddress', data);

// The form data goes as it is: the platform's networking writes the multipart body.
export const updateProfileImage = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/UpdateProfileImage', data, {
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: (body: unknown) => body,
  });

export const deleteProfileImage = (): Promise<unknown> => httpClient.delete('Customers/DeleteProfileImage');
