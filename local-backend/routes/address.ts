import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import cityFixture from '../fixtures/city.json';
import fixture from '../fixtures/profile.json';
import { AES_BODY } from '../schemas';
import { domainState } from '../state';

type StoredAddress = {
  id: number;
  patientId: number;
  title: string;
  addressType: number;
  address: string;
  cityId: number;
  districtId: number;
  isBillingAddress: boolean;
};

const book = () =>
  domainState('addresses', () => {
    let next = 8001;
    const entries: StoredAddress[] = [];
    for (const [patientId, list] of Object.entries(fixture.addresses)) {
      for (const entry of list) entries.push({ ...entry, id: next++, patientId: Number(patientId) });
    }
    return { next, entries };
  });

// The patient's own stored address with this id, if any.
export const ownAddress = (patientId: number, addressId: unknown) =>
  book().entries.find((entry) => entry.patientId === patientId && String(entry.id) === String(addressId));

const cityName = (cityId: number) => cityFixture.cities.find((city) => city.id === cityId)?.cityName;
const districtName = (cityId: number, districtId: number) =>
  (cityFixture.districts as Record<string, { id: number; districtName: string }[]>)[String(cityId)]?.find(
    (district) => district.id === districtId,
  )?.districtName;

const shown = (entry: StoredAddress) => ({
  id: entry.id,
  title: entry.title,
  addressType: entry.addressType,
  // The server's own text for the kind of address, spelled as it sends it.
  adresTypeText: entry.addressType === 1 ? 'Fatura Adresi' : 'Hizmet Adresi',
  address: entry.address,
  cityId: entry.cityId,
  cityName: cityName(entry.cityId) ?? '',
  districtId: entry.districtId,
  districtName: districtName(entry.cityId, entry.districtId) ?? '',
  isBillingAddress: entry.isBillingAddress,
});

type AddressFields = {
  customerId?: unknown;
  title?: unknown;
  addressType?: unknown;
  address?: unknown;
  cityId?: unknown;
  districtId?: unknown;
  isBillingAddress?: unknown;
};

// The problem with an address, if any: a name, a street text and a district of the chosen served city.
function problemOf(fields: AddressFields): string | undefined {
  const cityId = Number(fields.cityId);
  // The name is optional: a checkout adds addresses without one.
  if (fields.title !== undefined && fields.title !== null && typeof fields.title !== 'string')
    return 'Lütfen adres başlığı giriniz.';
  if (typeof fields.address !== 'string' || fields.address.trim().length < 5)
    return 'Lütfen açık adresinizi giriniz.';
  if (!cityName(cityId)) return 'Lütfen il seçiniz.';
  if (!districtName(cityId, Number(fields.districtId))) return 'Lütfen ilçe seçiniz.';
  if (fields.addressType !== 0 && fields.addressType !== 1) return 'Adres tipi geçersiz.';
  return undefined;
}

const ID_QUERY = {
  querystring: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
} as const;

export async function addressRoutes(app: FastifyInstance): Promise<void> {
  app.post('/CustomerAddress/Add', { config: AES_BODY }, async (request) => {
    const patientId = access.patient(request);
    const fields = request.body as AddressFields;
    access.ownCustomerId(fields.customerId, patientId);
    const problem = problemOf(fields);
    if (problem) return envelope.fail(problem);
    const store = book();
    const entry: StoredAddress = {
      id: store.next++,
      patientId,
      title: typeof fields.title === 'string' ? fields.title.trim() : '',
      addressType: Number(fields.addressType),
      address: String(fields.address).trim(),
      cityId: Number(fields.cityId),
      districtId: Number(fields.districtId),
      isBillingAddress: fields.isBillingAddress === true,
    };
    store.entries.push(entry);
    return envelope.ok(shown(entry), 'Adres başarıyla kaydedildi');
  });

  app.get('/CustomerAddress/GetCustomerAddressList', async (request) => {
    const patientId = access.patient(request);
    return envelope.ok(
      book()
        .entries.filter((entry) => entry.patientId === patientId)
        .map(shown),
    );
  });

  app.get<{ Querystring: { id: number } }>(
    '/CustomerAddress/GetById',
    { schema: ID_QUERY },
    async (request) => {
      const patientId = access.patient(request);
      const entry = book().entries.find(
        (item) => item.id === request.query.id && item.patientId === patientId,
      );
      return entry ? envelope.ok(shown(entry)) : envelope.fail('Adres bulunamadı.');
    },
  );

  app.delete<{ Querystring: { id: number } }>(
    '/CustomerAddress/DeleteAddress',
    { schema: ID_QUERY },
    async (request) => {
      const patientId = access.patient(request);
      const store = book();
      const at = store.entries.findIndex(
        (item) => item.id === request.query.id && item.patientId === patientId,
      );
      if (at === -1) return envelope.fail('Adres bulunamadı.');
      store.entries.splice(at, 1);
      return envelope.ok(true, 'Adres başarıyla silindi');
    },
  );

  app.put<{ Body: AddressFields & { id: number; addressName: string } }>(
    '/CustomerAddress/UpdateAddress',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'customerId', 'addressName', 'addressType', 'cityId', 'districtId', 'address'],
          properties: {
            id: { type: 'integer' },
            customerId: { type: 'integer' },
            addressName: { type: 'string', maxLength: 500 },
            addressType: { type: 'integer' },
            cityId: { type: 'integer' },
            districtId: { type: 'integer' },
            address: { type: 'string', maxLength: 1000 },
            isBillingAddress: { type: 'boolean' },
            isActive: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const body = request.body;
      access.ownCustomerId(body.customerId, patientId);
      const entry = book().entries.find((item) => item.id === body.id && item.patientId === patientId);
      if (!entry) return envelope.fail('Adres bulunamadı.');
      const problem = problemOf({ ...body, title: body.addressName });
      if (problem) return envelope.fail(problem);
      Object.assign(entry, {
        title: body.addressName.trim(),
        addressType: body.addressType,
        address: String(body.address).trim(),
        cityId: body.cityId,
        districtId: body.districtId,
        isBillingAddress: body.isBillingAddress === true,
      });
      return envelope.ok(shown(entry), 'Adres başarıyla kaydedildi');
    },
  );
}

// The signed-in patient's service addresses, as the basket's address list gives them: district names
// in capitals, as the real list sends them.
export function basketAddressesOf(patientId: number) {
  return book()
    .entries.filter((entry) => entry.patientId === patientId && entry.addressType === 0)
    .map((entry) => ({
      id: entry.id,
      title: entry.title,
      adresTypeText: 'Hizmet Adresi',
      address: entry.address,
      city: { cityId: entry.cityId, cityName: cityName(entry.cityId) ?? '' },
      district: {
        districtId: entry.districtId,
        districtName: (districtName(entry.cityId, entry.districtId) ?? '').toLocaleUpperCase('tr-TR'),
      },
      isSelectable: true,
      isVitaminAvailable: true,
    }));
}
