/*
 * Runs the profile services, and the two bills services the profile creators use, against a fake
 * HTTP client and compares the last request with the expected one. Plain requests are checked by
 * method, path and body; encrypted ones are decrypted first, because the cipher text itself is not
 * compared. The photo upload and the refused e-mail save have tests of their own, for headers and
 * for the error.
 */
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import { getBillDetails, getBills } from '@/api/bills/services';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

import {
  addUserProfileContract,
  checkEmail,
  deleteProfileImage,
  getCustomerInfo,
  getCustomerPermission,
  getLoyaltyList,
  getProfileFillRate,
  getSingleUserContract,
  getUserContracts,
  printLaboratoryResults,
  saveEmail,
  smsVerifyPhoneUpdate,
  updateCustomerAddress,
  updateCustomerPermission,
  updateProfileImage,
} from './services';

/**
 * A separate copy of the defaults in the service, which does not export them. A default changed
 * there has to be changed here too, or the contract rows fail.
 */
const CONTRACT_DEFAULTS = {
  userContractType: 1,
  customerId: null,
  doctorId: null,
  departmentId: null,
  hospitalId: null,
  appointmentDate: '',
  orderTotalPrice: '',
  cargoPrice: '',
  totalPrice: '',
  totalTransportPrice: '',
  totalKDV: '',
  testTransaction: false,
  vitaminTransaction: false,
  packageTransaction: false,
  homeCareTransaction: false,
  testIds: [],
  vitaminIds: [],
  packageIds: [],
  homeCareIds: [],
};

/**
 * The values are mixed on purpose of the comparison: a write that swapped `sms` and `email`, for
 * example, would not match.
 */
const PERMISSIONS = {
  patientId: 1001,
  permission: 0 as const,
  sms: true,
  email: false,
  mobilPhone: true,
  phone: false,
  officePhone: false,
};

/**
 * The encrypted body is itself a JSON string, so it is parsed twice: `parsedBody` has already
 * removed the outer quotes, and after decryption `JSON.parse` turns the plain text back into the
 * object.
 */
const decrypted = async (request: SentRequest): Promise<unknown> =>
  JSON.parse(await getDecryptoAes(request.parsedBody as string));

describe('profile services', () => {
  // Installing the fake again before each test keeps it in place for every call made below.
  beforeEach(() => fakeHttp.install());

  // Expectations are partial requests, so a row names only what it is about: the row on the
  // caller's fields leaves out method and path, and the e-mail save compares the raw `body` to
  // show the quotes around the address and that card number and name stay behind. Paths are
  // compared as written, with or without the leading slash.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'profile contracts',
      () => getUserContracts(),
      { method: 'GET', path: '/UserContracts/UserProfileContact' },
    ],
    [
      'a contract query starts from the defaults',
      () => getSingleUserContract(),
      { method: 'POST', path: '/UserContracts/GetContract', parsedBody: CONTRACT_DEFAULTS },
    ],
    [
      'the caller’s fields win and new ones are added',
      () => getSingleUserContract({ userContractType: 8, customerId: 5, CustomerEmail: 'a@b.com.tr' }),
      {
        parsedBody: { ...CONTRACT_DEFAULTS, userContractType: 8, customerId: 5, CustomerEmail: 'a@b.com.tr' },
      },
    ],
    [
      'approval',
      () => addUserProfileContract({ userContractId: 31, userContractTypeId: 8, isActive: true }),
      {
        method: 'POST',
        path: '/UserContracts/AddUserProfileContact',
        parsedBody: { userContractId: 31, userContractTypeId: 8, isActive: true },
      },
    ],
    ['e-mail check', () => checkEmail(), { method: 'GET', path: '/Customers/CheckEmail' }],
    [
      'the e-mail save sends the address alone, as a JSON string',
      () => saveEmail({ email: 'ayse@example.com.tr', cardNumber: '4508034508034509', name: 'Ayşe' }),
      { method: 'POST', path: '/Customers/SaveEmail', body: '"ayse@example.com.tr"' },
    ],
    [
      'customer health profile',
      () => getCustomerInfo({ customerId: 501 }),
      { method: 'GET', path: 'Customers/GetCustomerInfo?id=501' },
    ],
    [
      'fill rate sends no id',
      () => getProfileFillRate(),
      { method: 'GET', path: 'Customers/GetProfileFillRate' },
    ],
    [
      'permission read',
      () => getCustomerPermission({ patientId: 1001 }),
      { method: 'GET', path: 'Customers/GetCustomerPermission?patientId=1001' },
    ],
    [
      'permission write, no leading slash',
      () => updateCustomerPermission(PERMISSIONS),
      { method: 'PUT', path: 'Customers/UpdateCustomerPermission', parsedBody: PERMISSIONS },
    ],
    ['badges', () => getLoyaltyList(), { method: 'GET', path: '/Loyalty/GetList' }],
    [
      'personal data',
      () =>
        updateCustomerAddress({
          patientId: 1001,
          mobilePhone: '5321234567',
          eMail: 'a@b.com',
          contractId: 14,
        }),
      {
        method: 'PUT',
        path: 'Customers/UpdateCustomerAddress',
        parsedBody: { patientId: 1001, mobilePhone: '5321234567', eMail: 'a@b.com', contractId: 14 },
      },
    ],
    ['photo removal', () => deleteProfileImage(), { method: 'DELETE', path: 'Customers/DeleteProfileImage' }],
    [
      'laboratory print',
      () =>
        printLaboratoryResults({
          identityNumber: '18456237994',
          tenantId: 1,
          hospitalWebId: 3,
          patientId: 1001,
          visitId: 77,
          processes: [5, 6],
        }),
      {
        method: 'POST',
        path: '/Laboratory/PrintLaboratoryResults',
        parsedBody: {
          identityNumber: '18456237994',
          tenantId: 1,
          hospitalWebId: 3,
          patientId: 1001,
          visitId: 77,
          processes: [5, 6],
        },
      },
    ],
    [
      'invoices',
      () => getBills({ customerId: 501, startDate: '2026-01-01', endDate: '' }),
      {
        method: 'POST',
        path: '/CustomerInvoice/GetInvoices',
        parsedBody: { customerId: 501, startDate: '2026-01-01', endDate: '' },
      },
    ],
  ])('%s', async (_label, call, expected) => {
    // The call must finish before `last()` is read, as a service may do asynchronous work before
    // it sends.
    await call();
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  // These two calls send cipher text, so their rows carry the expected plain object in place of a
  // body. The invoice row passes a `fullName` that must be gone after decryption.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'phone-change check',
      () => smsVerifyPhoneUpdate({ smsCode: '123456', smsId: 7001, mobilePhone: '5329998877' }),
      '/Customers/PersonalInformationSmsVerification',
      { smsCode: '123456', smsId: 7001, mobilePhone: '5329998877' },
    ],
    [
      'invoice PDF keeps only the number and the customer',
      () => getBillDetails({ invoiceNumber: 'TAV2026000123', customerId: 501, fullName: 'Ayşe' }),
      'CustomerInvoice/GetInvoicesPDF',
      { invoiceNumber: 'TAV2026000123', customerId: 501 },
    ],
  ])('%s goes as a quoted AES text', async (_label, call, path, plaintext) => {
    await call();
    const sent = fakeHttp.last();
    // Checking for a string shows that the body went out as one quoted text and not as a JSON
    // object with readable fields.
    expect([sent.method, sent.path, typeof sent.parsedBody]).toEqual(['POST', path, 'string']);
    // `toEqual` rejects extra fields, which is what proves that `fullName` was dropped.
    expect(await decrypted(sent)).toEqual(plaintext);
  });

  it('uploads the photo as multipart, the form untouched', async () => {
    const form = new FormData();
    form.append('file', 'photo');
    await updateProfileImage(form);
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: 'Customers/UpdateProfileImage' });
    // Identity is checked, not equality: the form has to reach the client as the same object,
    // neither copied nor turned into JSON.
    expect(sent.body).toBe(form);
    // `toContain` leaves room for parameters after the media type, such as a boundary.
    expect(String(sent.headers['Content-Type'])).toContain('multipart/form-data');
  });

  // Both rows answer with `status` false, one with a single `message` and one with a `messages`
  // list; in either case the text must end up in the error's `msg`.
  it.each([
    ['with its message', { status: false, message: 'E-posta kaydedilemedi.' }, 'E-posta kaydedilemedi.'],
    ['with the first of its messages', { status: false, messages: ['Geçersiz adres.'] }, 'Geçersiz adres.'],
  ])('an e-mail save answered with status false fails %s', async (_label, body, msg) => {
    fakeHttp.answerWith({ body });
    // The HTTP status is 200 although the promise rejects: the refusal is in the body, not in the
    // transport. Without the `await`, the test could end before the rejection is compared.
    await expect(saveEmail({ email: 'x@y.com' })).rejects.toMatchObject({ msg, status: 200 });
  });
});
