/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { appointmentPayment } from '@/api/appointment/services';
import { listedBasketItems } from '@/api/basket/listedBasketItems';
import {
  addBasket,
  completeBasket,
  getBasket,
  updateBasketAppointmentDate,
  updateNote,
} from '@/api/basket/services';
import { getCurrentOrderList, getOrderDetail } from '@/api/order/services';

import { turkeyDate } from '../turkeyTime';

const AYSE = 1001;
const GOOD_CARD = '4508 0345 0803 4509';
const DECLINED_CARD = '4000 0000 0000 0002';

const tomorrow = () => new Date(Date.now() + 27 * 3600_000).toISOString().slice(0, 10);

describe('home-health checkout against the local back end', () => {
  const backend = listeningBackend({ patientId: AYSE });

  const card = (cardNumber: string) => ({
    cardHolderName: 'Ayşe Yılmaz',
    cardNumber,
    expireMonth: '07',
    expireYear: '2029',
    cvc: '123',
    processType: 1 as const,
  });

  // The bank page's amount and session, then the bank's decision; the address the page ends on.
  const throughBank = async (html: string, decision = 'approve') => {
    const sessionId = /name="sessionId" value="([^"]+)"/.exec(html)![1];
    const bank = await backend.app.inject({
      method: 'POST',
      url: '/api/FakeBank/ThreeDSecure',
      headers: { host: `127.0.0.1:${backend.port}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `sessionId=${sessionId}&decision=${decision}`,
    });
    return new URL(bank.headers.location as string);
  };

  it('charges the named basket its total; approval makes it the order with the slot sent, a decline changes nothing', async () => {
    await addBasket({ categoryCode: 'LAB', isBuyNow: true, items: [{ productId: 201, quantity: 1 }] });
    await updateBasketAppointmentDate({ appointmentDate: `${tomorrow()} 10:30`, isBuyNow: true });
    const basket = (await getBasket({ isBuyNow: true })).data;

    const declined = await appointmentPayment({ ...card(DECLINED_CARD), isBuyNow: true });
    expect(declined.data.paymentResultHtml).toContain(
      basket.totalAmount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    );
    expect((await throughBank(declined.data.paymentResultHtml!)).pathname).toBe('/PayFull/Failure');
    expect(listedBasketItems((await getBasket({ isBuyNow: true })).data.basketItems)).toHaveLength(1);

    const paid = await appointmentPayment({ ...card(GOOD_CARD), isBuyNow: true });
    const ending = await throughBank(paid.data.paymentResultHtml!);
    expect(ending.pathname).toBe('/PayFull/Success');
    const orderNumber = ending.searchParams.get('appointmentNumber')!;
    const order = (await getOrderDetail({ orderNumber })).data;
    expect(order).toMatchObject({
      orderStatus: 1,
      totalAmount: basket.totalAmount,
      appointmentDate: `${tomorrow()}T10:30:00`,
    });
    expect(order.paymentDate).toBeTruthy();
    // The result's note names the order by its number alone, the id left empty.
    await expect(updateNote({ orderNote: 'Kapı kodu 12', orderNumber })).resolves.toMatchObject({
      status: true,
    });
    expect((await getBasket({ isBuyNow: true })).data.basketItems).toEqual([]);
  });

  it('charges an unpaid order its own total and marks it paid; a paid one is refused', async () => {
    const unpaid = (await getCurrentOrderList()).data.find((entry) => entry.orderStatus === 2)!;
    const paid = await appointmentPayment({ ...card(GOOD_CARD), orderNumber: unpaid.orderNumber });
    expect(paid.status).toBe(true);
    await throughBank(paid.data.paymentResultHtml!);
    expect((await getOrderDetail({ orderNumber: unpaid.orderNumber })).data.orderStatus).toBe(1);
    await expect(
      appointmentPayment({ ...card(GOOD_CARD), orderNumber: unpaid.orderNumber }),
    ).resolves.toMatchObject({
      status: false,
    });
  });

  it.each([
    ['a lab package', 'LAB', 201, undefined, false],
    ['a lab package an institution pays', 'LAB', 201, 1, true],
    ['a device', 'TIB', 401, undefined, true],
  ])(
    'completes without a card only what needs none: %s',
    async (_name, categoryCode, productId, contractId, completes) => {
      await addBasket({ categoryCode, isBuyNow: true, contractId, items: [{ productId, quantity: 1 }] });
      await updateBasketAppointmentDate({ appointmentDate: `${tomorrow()} 09:00`, isBuyNow: true });
      const done = completeBasket({ isBuyNow: true });
      if (completes) await expect(done).resolves.toMatchObject({ status: true });
      else
        await expect(done).rejects.toMatchObject({
          msg: 'Sepetinizde tıbbi cihaz dışında ürün veya hizmet var.',
        });
    },
  );

  it.each<[string, Record<string, unknown>, 'added' | 'not covered' | 403]>([
    ['her own line an institution covering her pays', { contractId: 1 }, 'added'],
    ['her own line an institution not covering her pays', { contractId: 14 }, 'not covered'],
    [
      'a line for Mehmet, her consenting relative, his institution paying',
      { customerId: 502, contractId: 14 },
      'added',
    ],
    ['a line for herself by her customer id', { customerId: 501 }, 'added'],
    ['a line for Mehmet', { customerId: 502 }, 'added'],
    ['a line for Zeynep, whose consent is pending', { customerId: 503 }, 403],
    ['a line for Kemal, whom she blocked', { customerId: 603 }, 403],
    ['a line for a stranger', { customerId: 504 }, 403],
  ])('takes %s: %s', async (_name, extra, outcome) => {
    const added = addBasket({
      categoryCode: 'LAB',
      isBuyNow: true,
      items: [{ productId: 201, quantity: 1 }],
      ...extra,
    } as never);
    if (outcome === 403)
      await expect(added).rejects.toMatchObject({
        status: 403,
        msg: 'Bu kişi adına talep oluşturamazsınız.',
      });
    else if (outcome === 'not covered')
      await expect(added).rejects.toMatchObject({ msg: 'Seçtiğiniz kurum bu kişiyi kapsamamaktadır.' });
    else await expect(added).resolves.toMatchObject({ status: true });
    const lines = listedBasketItems((await getBasket({ isBuyNow: true })).data.basketItems);
    expect(lines).toHaveLength(outcome === 'added' ? 1 : 0);
  });

  it('charges the basket once: of two card sessions the second approval ends on the failure path', async () => {
    const orders = async () => (await getCurrentOrderList()).data.length;
    const before = await orders();
    await addBasket({ categoryCode: 'LAB', isBuyNow: true, items: [{ productId: 201, quantity: 1 }] });
    await updateBasketAppointmentDate({ appointmentDate: `${tomorrow()} 10:30`, isBuyNow: true });
    const first = await appointmentPayment({ ...card(GOOD_CARD), isBuyNow: true });
    const second = await appointmentPayment({ ...card(GOOD_CARD), isBuyNow: true });
    const endings = [
      (await throughBank(first.data.paymentResultHtml!)).pathname,
      (await throughBank(second.data.paymentResultHtml!)).pathname,
    ];
    expect(endings).toEqual(['/PayFull/Success', '/PayFull/Failure']);
    expect(await orders()).toBe(before + 1);
  });

  it('refuses a visit of today whose window has begun, with its reason, and keeps one of tomorrow', async () => {
    await expect(
      updateBasketAppointmentDate({ appointmentDate: `${turkeyDate()} 00:00`, isBuyNow: true }),
    ).rejects.toMatchObject({ msg: 'Seçtiğiniz saat başlamıştır. Lütfen başka bir saat seçiniz.' });
    await expect(
      updateBasketAppointmentDate({ appointmentDate: `${tomorrow()} 09:00`, isBuyNow: true }),
    ).resolves.toMatchObject({ status: true });
  });

  it('refuses a malformed date-time and, while the setting holds, fails every order read', async () => {
    await expect(
      updateBasketAppointmentDate({ appointmentDate: `${tomorrow()} 25:00`, isBuyNow: true }),
    ).rejects.toMatchObject({ status: 400 });
    const unpaid = (await getCurrentOrderList()).data[0];
    await backend.app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { failOrderReads: true },
    });
    await expect(getOrderDetail({ orderNumber: unpaid.orderNumber })).resolves.toMatchObject({
      status: false,
    });
  });
});
