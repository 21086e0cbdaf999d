import { fakeHttp } from '@test-utils/fakeHttp';

import * as basket from './basket/services';
import * as finder from './findSuitableTest/services';
import * as home from './home/services';
import * as homeHealth from './homeHealth/services';
import * as notifications from './notifications/services';
import * as order from './order/services';
import * as trivia from './trivia/services';

// Callers that leave a value out, or hand over null, must never put the words into an address.
const loose = <T>(value: unknown) => value as T;
const NULLS = { orderNote: null, orderNumber: null, orderId: null, searchQuery: null, categoryCode: null };

describe('no address carries "undefined" or "null"', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>]>([
    ['basket status', () => basket.updateBasketStatus(loose({}))],
    ['basket address', () => basket.updateBasketAddress(loose({ addressId: null, isBuyNow: null }))],
    ['cargo address', () => basket.updateBasketCargoAddress(loose({ addressId: null }))],
    ['basket date', () => basket.updateBasketAppointmentDate(loose({ appointmentDate: null }))],
    ['basket addresses', () => basket.getBasketAddressList(loose({ isBuyNow: null }))],
    ['quantity', () => basket.changeQuantity(loose({ basketItemId: null, quantity: null }))],
    ['online doctor', () => basket.addEDoctor(loose({ doctorId: null, isActive: null, isBuyNow: null }))],
    ['order note in the address', () => basket.updateNote(loose(NULLS))],
    ['past orders', () => order.getPastOrderList(loose(NULLS))],
    ['order detail', () => order.getOrderDetail(loose({ orderId: undefined, orderNumber: null }))],
    ['contract', () => order.getContract()],
    ['product', () => homeHealth.getHomeHealthProduct(loose({}))],
    ['package content', () => homeHealth.getHomeHealthDetailProduct(loose({}))],
    ['sub-categories', () => homeHealth.getHomeHealthSubCategories(loose({}))],
    [
      'main categories',
      () => homeHealth.getHomeHealthMainCategories(loose({ parentId: null, categoryId: null })),
    ],
    ['competition', () => trivia.getCompetition(loose({}))],
    ['competition result', () => trivia.getResultCompetition(loose({}))],
    ['next question', () => finder.getOperationsByQuestionId(loose({}))],
    ['packages of an answer', () => finder.getAnswerLabPackageList(loose({}))],
    ['stories', () => home.getStories({ query: loose({ customerId: undefined, macAddress: null }) })],
    ['lab tests', () => home.getHealthLibrariesLabTests()],
    ['notification', () => notifications.getNotificationDetail(loose(undefined))],
  ])('%s', async (_label, call) => {
    await call().catch(() => undefined);
    for (const request of fakeHttp.sent) expect(request.url).not.toMatch(/undefined|null/);
  });
});
