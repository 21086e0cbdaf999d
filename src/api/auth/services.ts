import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

// Sign-in and customer endpoints. Encrypted bodies travel as the AES text of the record's JSON.
type Fields = Record<string, unknown>;
const fields = (data: unknown): Fields => (typeof data === 'object' && data !== null ? (data as Fields) : {});

export const login = (data: unknown): Promise<unknown> =>
  httpClient.post('Auth/MobileLogin', getCryptoAes(data));

export const sendSms = (data: unknown): Promise<unknown> =>
  httpClient.post(
    'Customers/SmsSend',
    getCryptoAes({ TcKimlikNo: fields(data).tcKimlikNo, DogumTarihi: fields(data).dogumTarihi }),
  );

export const smsVerification = (data: unknown): Promise<unknown> =>
  httpClient.post(
    'Customers/SmsVerification',
    getCryptoAes({
      SmsCode: fields(data).smsCode,
      SmsId: fields(data).smsId,
      PatientId: fields(data).PatientId,
    }),
  );

export const addCustomerContract = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/AddCustomerContract', data);

export const addCustomerContractConfirm = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/AddCustomerContractConfirm', data);

export const addCustomer = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/AddCustomer', data);

export const addCustomerTouchAndFace = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/AddCustomerTouchAndFace', getCryptoAes(data));

export const touchIdOrFaceIdLogin = (data: unknown): Promise<unknown> =>
  httpClient.post('Customers/TouchIdOrFaceIdLogin', getCryptoAes(data));

export const getCustomerGetById = (data: unknown): Promise<unknown> =>
  httpClient.get(`/Customers/GetById?id=${String(fields(data).customerId)}`);

export const sendEmail = (data: unknown): Promise<unknown> =>
  httpClient.get('/Customers/EmailSend', { params: { email: fields(data).email } });
