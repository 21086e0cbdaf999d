import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { displayName, doctors } from '../catalogue';
import { covers, identityOf, NOT_COVERED } from '../coverage';
import { envelope } from '../envelope';
import { httpError } from '../httpError';
import { UPLOAD_BODY_LIMIT } from '../limits';
import { acceptMultipart, multipartBody } from '../multipartFields';
import { date } from '../schemas';
import { basketAddressesOf, ownAddress } from './address';
import { bulkDoctorById } from './doctors';
import { patientById } from '../patients';
import { checkUpload, cleanUploadName, refuseWhenClientGone } from '../uploads';
import { linkedOf } from '../relatives';
import {
  addresses,
  basketOf,
  basketReply,
  bulkPastOrdersText,
  isCurrent,
  type Line,
  nextId,
  orderFromBasket,
  orderReply,
  ordersOf,
  productById,
  shop,
  type StoredBasket,
} from '../shop';
import { state } from '../state';
import { testSettings } from '../testSettings';
import { isDay, turkeyClock, turkeyDate } from '../turkeyTime';

const id = { type: 'integer', minimum: 0 } as const;
const flag = { type: 'boolean' } as const;
const query = (properties: Record<string, object>, required: string[] = []) => ({
  querystring: { type: 'object', properties, required },
});

type Flags = { isBuyNow?: boolean };

const NO_BASKET_LINE = 'Sepetinizde bu ürün bulunamadı.';
const NO_ORDER = 'Sipariş bulunamadı.';
const WINDOW_BEGUN = 'Seçtiğiniz saat başlamıştır. Lütfen başka bir saat seçiniz.';

// Lines count as device lines when they are medical devices or device packages.
const isDeviceLine = (line: Line) => {
  const type = productById(line.productId)?.mainCategoryType;
  return type === 4 || type === 5;
};

// A line an institution pays for, or an item sold on request, needs no card; nor does a device request.
const lineNeedsCard = (line: Line) =>
  !isDeviceLine(line) && !line.contractId && productById(line.productId)?.saleType !== 1;

const needsCard = (basket: StoredBasket) =>
  basket.lines.some(lineNeedsCard) ||
  (basket.eDoctor.active && !basket.lines.some((line) => line.contractId));

const findLine = (patientId: number, lineId: number, productId: number) => {
  for (const basket of [basketOf(patientId, false), basketOf(patientId, true)]) {
    const line = basket.lines.find((entry) => (lineId ? entry.id === lineId : entry.productId === productId));
    if (line) return { basket, line };
  }
  return undefined;
};

// The signed-in patient's own customer id, or a relative's whose consent holds (given, not blocked).
const mayOrderFor = (patientId: number, customerId: string): boolean =>
  String(patientById(patientId)?.id ?? '') === customerId.trim() ||
  linkedOf(patientId).some(
    (entry) => entry.isApproved && !entry.isBlocked && String(entry.relativeId) === customerId.trim(),
  );

const removeLine = (basket: StoredBasket, line: Line) => {
  basket.lines = basket.lines.filter((entry) => entry !== line);
};

let pastOrdersReply: { key: string; body: Buffer } | undefined;

export async function basketRoutes(app: FastifyInstance): Promise<void> {
  acceptMultipart(app);

  app.get<{ Querystring: Flags }>(
    '/Basket/GetBasket',
    { schema: query({ isBuyNow: flag }) },
    async (request) => {
      const patientId = access.patient(request);
      return envelope.ok(basketReply(basketOf(patientId, request.query.isBuyNow === true)));
    },
  );

  app.post<{
    Body: { categoryCode: string; isBuyNow?: boolean; items: { productId: number; quantity: number }[] };
  }>(
    '/Basket/AddBasket',
    {
      schema: {
        body: {
          type: 'object',
          required: ['categoryCode', 'items'],
          properties: {
            customerId: { type: ['integer', 'null'] },
            categoryCode: { type: 'string', minLength: 1, maxLength: 10 },
            contractId: { type: ['integer', 'null'] },
            isBuyNow: flag,
            titleId: { type: ['integer', 'null'] },
            departmentId: { type: ['integer', 'null'] },
            items: {
              type: 'array',
              minItems: 1,
              maxItems: 20,
              items: {
                type: 'object',
                required: ['productId', 'quantity'],
                properties: {
                  productId: { type: 'integer', minimum: 1 },
                  quantity: { type: 'integer', minimum: 1, maximum: 99 },
                  documentType: { type: ['integer', 'null'] },
                  documentId: { type: ['integer', 'null'] },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const { categoryCode, items, isBuyNow = false } = request.body;
      const { contractId = undefined, customerId = undefined } = request.body as {
        contractId?: number | null;
        customerId?: number | null;
      };
      // A line for someone else: the user's own customer id or a consenting relative's.
      const forCustomer = customerId ?? patientById(patientId)?.id;
      if (customerId != null && !mayOrderFor(patientId, String(customerId)))
        throw httpError(403, 'Bu kişi adına talep oluşturamazsınız.');
      if (contractId && !covers(identityOf(patientId, { customerId: forCustomer ?? undefined }), contractId))
        return envelope.fail(NOT_COVERED);
      const basket = basketOf(patientId, isBuyNow);
      for (const item of items) {
        const product = productById(item.productId);
        if (!product || product.categoryCode !== categoryCode) return envelope.fail('Ürün bulunamadı.');
        if (product.saleType === 0) return envelope.fail('Bu ürün uygulama üzerinden satılmamaktadır.');
        // The ordinary basket adds to what it holds; the buy-now basket starts afresh.
        const held = isBuyNow
          ? 0
          : (basket.lines.find((line) => line.productId === item.productId)?.quantity ?? 0);
        if (product.stock < held + item.quantity)
          return envelope.fail(`${product.title} için yeterli stok bulunmamaktadır.`);
      }
      // Buying at once starts the buy-now basket afresh.
      if (isBuyNow) basket.lines = [];
      const ids = items.map((item) => {
        const existing = basket.lines.find((line) => line.productId === item.productId);
        if (existing) {
          existing.quantity += item.quantity;
          return existing.id;
        }
        const line: Line = {
          id: nextId(),
          productId: item.productId,
          quantity: item.quantity,
          documents: [],
          ...(contractId ? { contractId } : {}),
        };
        basket.lines.push(line);
        return line.id;
      });
      return envelope.ok(ids, 'Ürün sepetinize eklenmiştir.');
    },
  );

  // Completing without card payment is only for what needs no card: device requests, lines an institution
  // pays for and items sold on request; anything else is paid through the card payment.
  app.post<{ Body: Flags | undefined }>(
    '/Basket/CompleteBasket',
    { schema: { body: { type: ['object', 'null'], properties: { isBuyNow: flag } } } },
    async (request) => {
      const patientId = access.patient(request);
      const basket = basketOf(patientId, request.body?.isBuyNow === true);
      if (basket.lines.length === 0) return envelope.fail('Sepetinizde ürün bulunmamaktadır.');
      if (needsCard(basket)) {
        return envelope.fail('Sepetinizde tıbbi cihaz dışında ürün veya hizmet var.');
      }
      ordersOf(patientId);
      const order = orderFromBasket(basket, 1);
      return envelope.ok(order.orderNumber, 'Talebiniz alınmıştır.');
    },
  );

  app.delete('/Basket/DeleteBasket', async (request) => {
    const patientId = access.patient(request);
    const basket = basketOf(patientId, false);
    basket.lines = [];
    basket.eDoctor = { active: false };
    return envelope.ok(null, 'Sepetiniz boşaltılmıştır.');
  });

  app.delete<{ Querystring: { basketItemId?: number; productId?: number } }>(
    '/Basket/DeleteBasketItem',
    { schema: query({ basketItemId: id, productId: id }) },
    async (request) => {
      const patientId = access.patient(request);
      const { basketItemId = 0, productId = 0 } = request.query;
      if (!basketItemId && !productId) throw httpError(400, NO_BASKET_LINE);
      const found = findLine(patientId, basketItemId, productId);
      if (!found) return envelope.fail(NO_BASKET_LINE);
      removeLine(found.basket, found.line);
      return envelope.ok(null, 'Ürün sepetinizden çıkarılmıştır.');
    },
  );

  app.post<{ Querystring: { basketItemId: number; quantity: number } }>(
    '/Basket/ChangeQuantity',
    {
      schema: query({ basketItemId: id, quantity: { type: 'integer', minimum: 1, maximum: 99 } }, [
        'basketItemId',
        'quantity',
      ]),
    },
    async (request) => {
      const patientId = access.patient(request);
      const found = findLine(patientId, request.query.basketItemId || -1, 0);
      if (!found) return envelope.fail(NO_BASKET_LINE);
      const product = productById(found.line.productId);
      if (!product || product.stock < request.query.quantity)
        return envelope.fail('Yeterli stok bulunmamaktadır.');
      found.line.quantity = request.query.quantity;
      return envelope.ok(null);
    },
  );

  app.get<{ Querystring: { isBuyNow?: boolean; isVitamin?: boolean } }>(
    '/Basket/GetAddressList',
    { schema: query({ isBuyNow: flag, isVitamin: flag }) },
    async (request) => {
      const patientId = access.patient(request);
      const all = [...addresses, ...basketAddressesOf(patientId)];
      return envelope.ok(request.query.isVitamin ? all.filter((entry) => entry.isVitaminAvailable) : all);
    },
  );

  for (const path of ['/Basket/UpdateAddress', '/Basket/UpdateCargoAddress']) {
    app.post<{ Querystring: { addressId: number; isBuyNow?: boolean } }>(
      path,
      { schema: query({ addressId: id, isBuyNow: flag }, ['addressId']) },
      async (request) => {
        const patientId = access.patient(request);
        const address = [...addresses, ...basketAddressesOf(patientId)].find(
          (entry) => entry.id === request.query.addressId,
        );
        if (!address) return envelope.fail('Adres bulunamadı.');
        // An address outside the service area is refused with the reason.
        if (address.isSelectable === false)
          return envelope.fail((address as { refusal?: string }).refusal ?? 'Bu adres seçilemez.');
        basketOf(patientId, request.query.isBuyNow === true).addressId = address.id;
        return envelope.ok(null);
      },
    );
  }

  app.post<{ Querystring: { appointmentDate: string; isBuyNow?: boolean } }>(
    '/Basket/UpdateAppointmentDate',
    { schema: query({ appointmentDate: date, isBuyNow: flag }, ['appointmentDate']) },
    async (request) => {
      const patientId = access.patient(request);
      const { appointmentDate } = request.query;
      const day = appointmentDate.slice(0, 10);
      const time = appointmentDate.slice(10);
      if (!isDay(day) || (time !== '' && !/^ ([01]\d|2[0-3]):[0-5]\d$/.test(time)))
        throw httpError(400, 'Geçersiz tarih.');
      if (day < turkeyDate()) return envelope.fail('Geçmiş bir tarih seçilemez.');
      // A visit window that began while the user was choosing is gone.
      if (day === turkeyDate() && time !== '' && time.slice(1) <= turkeyClock())
        return envelope.fail(WINDOW_BEGUN);
      basketOf(patientId, request.query.isBuyNow === true).appointmentDate = appointmentDate;
      return envelope.ok(null);
    },
  );

  // A GET that changes the basket, as the real back end has it.
  app.get<{ Querystring: { basketId: number; status: number } }>(
    '/Basket/UpdateBasketStatus',
    {
      schema: query({ basketId: id, status: { type: 'integer', minimum: 0, maximum: 9 } }, [
        'basketId',
        'status',
      ]),
    },
    async (request) => {
      const patientId = access.patient(request);
      const basket = shop().baskets.find(
        (entry) => entry.id === request.query.basketId && entry.patientId === patientId,
      );
      if (!basket) return envelope.fail('Sepet bulunamadı.');
      basket.status = request.query.status;
      return envelope.ok(null);
    },
  );

  app.post<{ Querystring: { doctorId?: number; isActive: boolean; isBuyNow?: boolean } }>(
    '/Basket/AddEDoctor',
    { schema: query({ doctorId: id, isActive: flag, isBuyNow: flag }, ['isActive']) },
    async (request) => {
      const patientId = access.patient(request);
      const { doctorId, isActive, isBuyNow } = request.query;
      const doctor = doctorId ? doctors.find((entry) => entry.id === doctorId) : undefined;
      const numbered = doctorId && !doctor ? bulkDoctorById(doctorId) : undefined;
      if (doctorId && !doctor && !numbered) return envelope.fail('Hekim bulunamadı.');
      basketOf(patientId, isBuyNow === true).eDoctor = {
        active: isActive,
        doctorName: doctor ? displayName(doctor) : numbered?.fullName,
      };
      return envelope.ok(null);
    },
  );

  // One picture or PDF of at most 10 MB (by its content, not its name) for a line of the basket.
  app.post('/Basket/AddDocument', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const patientId = access.patient(request);
    const body = multipartBody(request);
    const lineId = Number(body.fields.BasketItemId);
    const fileType = Number(body.fields.FileType);
    if (!Number.isInteger(lineId) || lineId <= 0 || (fileType !== 1 && fileType !== 2)) {
      throw httpError(400, 'Geçersiz istek.');
    }
    const file = body.files.find((entry) => entry.name === 'File');
    if (!file) return envelope.fail('Lütfen bir dosya seçiniz.');
    checkUpload(file.size, file.kind);
    const found = findLine(patientId, lineId, 0);
    if (!found) return envelope.fail(NO_BASKET_LINE);
    refuseWhenClientGone(request);
    const document = {
      id: nextId(),
      fileType,
      fileName: cleanUploadName(file.filename, `belge.${file.kind}`),
      contentType: file.type,
      fields: { ...body.fields },
    };
    found.line.documents.push(document);
    return envelope.ok(document, 'Belgeniz yüklenmiştir.');
  });

  app.delete<{ Body: { basketItemId: number; documentId?: number } }>(
    '/Basket/DeleteDocument',
    {
      schema: {
        body: {
          type: 'object',
          required: ['basketItemId'],
          properties: {
            basketItemId: { type: 'integer', minimum: 1 },
            documentId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const found = findLine(patientId, request.body.basketItemId, 0);
      if (!found) return envelope.fail(NO_BASKET_LINE);
      const { documentId } = request.body;
      found.line.documents = documentId
        ? found.line.documents.filter((entry) => entry.id !== documentId)
        : [];
      return envelope.ok(null);
    },
  );

  // Both forms: the note in the address, or as parameters beside an empty body.
  app.post<{ Querystring: { orderId?: number | ''; orderNumber?: string; orderNote?: string } }>(
    '/Order/UpdateNote',
    {
      schema: query({
        // Sent empty beside the order number by the order result.
        orderId: {
          anyOf: [
            { type: 'integer', minimum: 0 },
            { type: 'string', maxLength: 0 },
          ],
        },
        orderNumber: { type: 'string', maxLength: 40 },
        orderNote: { type: 'string', maxLength: 500 },
      }),
    },
    async (request) => {
      const patientId = access.patient(request);
      const { orderId, orderNumber, orderNote = '' } = request.query;
      const order = ordersOf(patientId).find(
        (entry) => (orderId && entry.id === orderId) || (orderNumber && entry.orderNumber === orderNumber),
      );
      if (!order) return envelope.fail(NO_ORDER);
      if (!isCurrent(order)) return envelope.fail('Tamamlanan siparişlere not eklenemez.');
      order.note = orderNote;
      return envelope.ok(null, 'Notunuz iletilmiştir.');
    },
  );

  app.get<{ Querystring: { orderId?: number; orderNumber?: string } }>(
    '/Order/GetOrder',
    { schema: query({ orderId: id, orderNumber: { type: 'string', maxLength: 40 } }) },
    async (request) => {
      const patientId = access.patient(request);
      const { orderId, orderNumber } = request.query;
      if (!orderId && !orderNumber) throw httpError(400, NO_ORDER);
      if (testSettings().failOrderReads) {
        return envelope.fail('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.');
      }
      const order = ordersOf(patientId).find(
        (entry) => (!orderNumber || entry.orderNumber === orderNumber) && (!orderId || entry.id === orderId),
      );
      return order ? envelope.ok(orderReply(order)) : envelope.fail(NO_ORDER);
    },
  );

  app.get('/Order/GetCurrentOrderList', async (request) => {
    const patientId = access.patient(request);
    return envelope.ok(
      ordersOf(patientId)
        .filter(isCurrent)
        .sort((a, b) => b.id - a.id)
        .map(orderReply),
    );
  });

  app.get<{ Querystring: { categoryCode?: string; searchQuery?: string } }>(
    '/Order/GetPastOrderList',
    {
      schema: query({
        categoryCode: { type: 'string', maxLength: 10 },
        searchQuery: { type: 'string', maxLength: 100 },
      }),
    },
    async (request, reply) => {
      const patientId = access.patient(request);
      const code = request.query.categoryCode ?? '';
      const text = (request.query.searchQuery ?? '').trim().toLocaleLowerCase('tr-TR');
      const list = ordersOf(patientId)
        .filter((order) => !isCurrent(order))
        .map(orderReply)
        .filter((order) => !code || order.orderItems.some((item) => item.productCategory.code === code))
        .filter(
          (order) =>
            !text ||
            order.orderNumber.toLocaleLowerCase('tr-TR').includes(text) ||
            order.orderItems.some((item) => item.product.title.toLocaleLowerCase('tr-TR').includes(text)),
        );
      const bulk = testSettings().pastOrderCount ?? 0;
      if (bulk === 0) return envelope.ok(list);
      // The patient's own orders, then the long test list, written once while both stay the same.
      const own = JSON.stringify(list).slice(1, -1);
      const key = `${patientId}|${bulk}|${turkeyDate()}|${own}`;
      if (pastOrdersReply?.key !== key) {
        const items = `${own}${own ? ',' : ''}${bulkPastOrdersText(patientId, bulk)}`;
        const text = JSON.stringify(envelope.ok([])).replace('"data":[]', () => `"data":[${items}]`);
        pastOrdersReply = { key, body: Buffer.from(text) };
      }
      return reply.type('application/json; charset=utf-8').send(pastOrdersReply.body);
    },
  );

  app.post<{ Querystring: { orderId: number } }>(
    '/Order/CancelOrder',
    { schema: query({ orderId: { type: 'integer', minimum: 1 } }, ['orderId']) },
    async (request) => {
      const patientId = access.patient(request);
      const order = ordersOf(patientId).find((entry) => entry.id === request.query.orderId);
      if (!order) return envelope.fail(NO_ORDER);
      if (order.orderStatus !== 1 && order.orderStatus !== 2)
        return envelope.fail('Bu sipariş iptal edilemez.');
      order.orderStatus = 5;
      for (const line of order.lines) line.status = 5;
      return envelope.ok(null, 'Siparişiniz iptal edilmiştir.');
    },
  );

  app.post<{ Querystring: { orderId: number; orderItemId: number } }>(
    '/Order/CancelOrderItem',
    {
      schema: query(
        { orderId: { type: 'integer', minimum: 1 }, orderItemId: { type: 'integer', minimum: 1 } },
        ['orderId', 'orderItemId'],
      ),
    },
    async (request) => {
      const patientId = access.patient(request);
      const order = ordersOf(patientId).find((entry) => entry.id === request.query.orderId);
      const line = order?.lines.find((entry) => entry.id === request.query.orderItemId);
      if (!order || !line) return envelope.fail(NO_ORDER);
      if (line.status !== 1 && line.status !== 2) return envelope.fail('Bu hizmet iptal edilemez.');
      if (line.refuseCancel) return envelope.fail(line.refuseCancel);
      line.status = 5;
      if (order.lines.every((entry) => entry.status === 5 || entry.isCargoPrice)) order.orderStatus = 5;
      return envelope.ok(null, 'Hizmet iptal edilmiştir.');
    },
  );

  // The form is sent for the signed-in patient or a relative whose consent holds, to one of the
  // patient's own addresses, with one picture or PDF of at most 10 MB (by its content, not its name).
  app.post('/Order/AddDoctorRequestForm', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const patientId = access.patient(request);
    const body = multipartBody(request);
    const { CustomerId, AppointmentDate = '', CustomerAddressId } = body.fields;
    if (CustomerId !== undefined && !mayOrderFor(patientId, CustomerId))
      throw httpError(403, 'Bu kişi adına talep oluşturamazsınız.');
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(AppointmentDate)) throw httpError(400, 'Geçersiz tarih.');
    if (!ownAddress(patientId, CustomerAddressId)) throw httpError(403, 'Adres bulunamadı.');
    const file = body.files.find((entry) => entry.name === 'File');
    if (!file) throw httpError(400, 'Lütfen hekim isteminizi yükleyiniz.');
    checkUpload(file.size, file.kind);
    return envelope.ok(null, 'Hekim isteminiz alınmıştır. Ekibimiz sizinle iletişime geçecektir.');
  });

  app.get<{ Querystring: { contractTypeId: number } }>(
    '/UserContracts/GetContract',
    { schema: query({ contractTypeId: { type: 'integer', minimum: 1, maximum: 20 } }, ['contractTypeId']) },
    async (request) =>
      envelope.ok({
        contractTypeId: request.query.contractTypeId,
        title: 'Mesafeli Satış Sözleşmesi',
        content:
          '<h3>Mesafeli Satış Sözleşmesi</h3><p>Bu sözleşme Tavrion Sağlık Hizmetleri A.Ş. ile alıcı arasında...</p>',
      }),
  );

  // Only one fixture patient has a campaign waiting.
  app.get('/Loyalty/GetLastCampaign', async (request) => {
    if (access.optionalPatient(request) !== 1001 || !state.campaign)
      return { ...envelope.ok(null), status: false };
    return envelope.ok({
      campaign: {
        id: 3,
        title: 'Check-up Rozeti',
        icon: 'Cup',
        percentage: 60,
        campaignContent: '<p><b>Check-up rozeti kazandınız!</b></p>',
        campaignDescription: '<p>Bir sonraki laboratuvar paketinizde %10 indirim sizi bekliyor.</p>',
      },
    });
  });
}
