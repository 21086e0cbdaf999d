/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { listedBasketItems } from '@/api/basket/listedBasketItems';
import {
  addBasket,
  completeBasket,
  deleteBasketItem,
  getBasket,
  updateBasketAppointmentDate,
  updateNote,
} from '@/api/basket/services';
import { getCurrentOrderList, getOrderDetail, getPastOrderList, orderCancel } from '@/api/order/services';

const AYSE = 1001;
const MEHMET = 1002;

const tomorrow = () => new Date(Date.now() + 27 * 3600_000).toISOString().slice(0, 10);

describe('the shop against the local back end', () => {
  const backend = listeningBackend({ patientId: AYSE });

  it('keeps a basket per patient: two products in, one line out by its id, kuruş kept, delivery not listed', async () => {
    await addBasket({ categoryCode: 'VIT', items: [{ productId: 301, quantity: 1 }] });
    const added = await addBasket({ categoryCode: 'VIT', items: [{ productId: 302, quantity: 1 }] });
    expect(added.data).toHaveLength(1);

    const basket = (await getBasket()).data;
    // 149,90 + 89,70 of goods and 29,90 of delivery below the free-delivery amount.
    expect(basket).toMatchObject({
      amount: 269.5,
      discount: 0,
      totalAmount: 269.5,
      hasMultipleCategoies: false,
    });
    expect(basket.basketItems.some((item) => item.isCargoPrice)).toBe(true);
    const listed = listedBasketItems(basket.basketItems);
    expect(listed.map((item) => [item.product.id, item.totalAmount])).toEqual([
      [301, 149.9],
      [302, 89.7],
    ]);

    await deleteBasketItem({ basketItemId: listed[0].id });
    const after = (await getBasket()).data;
    expect(listedBasketItems(after.basketItems).map((item) => item.product.id)).toEqual([302]);
    expect(after.totalAmount).toBe(119.6);

    // Another patient sees none of it.
    backend.signIn(MEHMET);
    expect((await getBasket()).data.basketItems).toEqual([]);
    await expect(deleteBasketItem({ basketItemId: listed[1].id })).rejects.toMatchObject({
      msg: 'Sepetinizde bu ürün bulunamadı.',
    });
  });

  it('buys a device at once and finds the order among the current ones, only for that patient', async () => {
    // Something in the ordinary basket stays out of the buy-now order.
    await addBasket({ categoryCode: 'VIT', items: [{ productId: 301, quantity: 2 }] });
    await addBasket({ categoryCode: 'TIB', isBuyNow: true, items: [{ productId: 401, quantity: 1 }] });
    const buyNow = (await getBasket({ isBuyNow: true })).data;
    expect(listedBasketItems(buyNow.basketItems).map((item) => item.product.id)).toEqual([401]);

    await updateBasketAppointmentDate({ appointmentDate: tomorrow(), isBuyNow: true });
    const { data: orderNumber } = await completeBasket({ isBuyNow: true });
    expect(String(orderNumber)).toMatch(/^EV\d+$/);

    const current = (await getCurrentOrderList()).data;
    const order = current.find((entry) => entry.orderNumber === orderNumber);
    expect(order?.orderItems.map((item) => item.product.title)).toEqual(['Dijital Tansiyon Aleti']);
    expect(order?.appointmentDate).toBe(`${tomorrow()}T00:00:00`);
    expect((await getBasket({ isBuyNow: true })).data.basketItems).toEqual([]);
    expect(listedBasketItems((await getBasket()).data.basketItems)).toHaveLength(1);

    // The note and the cancel reach the order.
    await updateNote({
      orderId: order!.id,
      orderNumber: String(orderNumber),
      orderNote: 'Kapı kodu 12 & zil bozuk',
    });
    expect((await getOrderDetail({ orderNumber: String(orderNumber) })).data.note).toBe(
      'Kapı kodu 12 & zil bozuk',
    );
    await orderCancel(order!.id);
    expect(
      (await getPastOrderList({ searchQuery: 'tansiyon' })).data.map((entry) => entry.orderNumber),
    ).toEqual([orderNumber]);

    backend.signIn(MEHMET);
    expect((await getCurrentOrderList()).data.some((entry) => entry.orderNumber === orderNumber)).toBe(false);
    await expect(getOrderDetail({ orderNumber: String(orderNumber) })).resolves.toMatchObject({
      status: false,
    });
  });

  it('completes without a card only a basket of device lines', async () => {
    await addBasket({ categoryCode: 'LAB', isBuyNow: true, items: [{ productId: 201, quantity: 1 }] });
    await expect(completeBasket({ isBuyNow: true })).rejects.toMatchObject({
      msg: 'Sepetinizde tıbbi cihaz dışında ürün veya hizmet var.',
    });
  });

  it('seeds an order awaiting payment, a home-care visit and past orders with a parcel link', async () => {
    const current = (await getCurrentOrderList()).data;
    expect(new Set(current.map((order) => order.orderStatus))).toEqual(new Set([1, 2]));
    expect(
      current.some((order) => order.orderStatus === 1 && order.orderItems[0].orderItemStatus === 3),
    ).toBe(true);
    const past = (await getPastOrderList()).data;
    expect(
      past.flatMap((order) => order.orderItems).some((item) => item.cargoNumber?.startsWith('https://')),
    ).toBe(true);
  });
});
