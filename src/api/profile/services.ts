import { httpClient } from '@/state/http/httpClient';
import { multiForm } from '@/state/http/multiForm';

// Personal-data endpoints that the sign-in state's creators call.
export const updateCustomerAddress = (data: unknown): Promise<unknown> =>
  httpClient.put('Customers/UpdateCustomerAddress', data);

export const updateProfileImage = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/UpdateProfileImage', data, multiForm);

export const deleteProfileImage = (): Promise<unknown> => httpClient.delete('Customers/DeleteProfileImage');
