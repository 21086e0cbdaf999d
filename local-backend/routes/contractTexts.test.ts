/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { getAppointment } from '@/api/appointment/services';
import { addBasket, getBasket } from '@/api/basket/services';
import { getSingleUserContract, getUserContracts } from '@/api/profile/services';
import type { UserContractQuery } from '@/api/profile/types';
import { packageContractQueries } from '@/screens/health-packages/purchase/packageContractQueries';
import { checkoutContractQueries } from '@/screens/home-health/checkout/checkoutContractQueries';
import { paymentContractQueries } from '@/screens/payment/paymentContractQueries';

const AYSE = 1001;
const EMAIL = 'ayse.yilmaz@example.com.tr';

// A text a patient approves names every amount: no field left as a placeholder, and "TL" only after a
// figure (the stand-in once printed "Paket bedeli: TL." and "1249.9 TL").
function expectFilled(html: string) {
  expect(html).not.toMatch(/\{\w+\}/);
  expect(html).not.toMatch(/(?<!\d,\d\d) TL/);
}

const contentOf = async (body: UserContractQuery) => {
  const reply = await getSingleUserContract(body);
  expect(reply.status).toBe(true);
  const html = reply.data.contractContent;
  expectFilled(html);
  return html;
};

describe('contract texts of the local back end', () => {
  listeningBackend({ patientId: AYSE });

  it.each([
    // A package is priced at the hospital chosen, which may differ from its list price.
    [1, 2, '5.250,50 TL'],
    [1, 20, '3.999,90 TL'],
    [2, 3, '5.100,00 TL'],
  ])(
    'prints package %i at hospital %i as %s in both texts of its payment',
    async (packageId, hospitalId, price) => {
      const queries = packageContractQueries({ package: { packageId }, hospital: { id: hospitalId } }, EMAIL);
      for (const query of [queries.distanceSales, queries.preInformation]) {
        expect(await contentOf(query.body)).toContain(price);
      }
    },
  );

  it('refuses a package text for a hospital that does not sell the package', async () => {
    const queries = packageContractQueries({ package: { packageId: 2 }, hospital: { id: 20 } }, EMAIL);
    expect((await getSingleUserContract(queries.distanceSales.body)).status).toBe(false);
  });

  it.each([
    // A check-up at home: no parcel, so no delivery charge.
    ['a check-up', true, 'LAB', 201, 1, { total: '1.249,90 TL', cargo: 'kargo: 0,00 TL' }],
    // Supplements under the free-delivery amount pay the delivery charge, counted into the total.
    ['two supplements', false, 'VIT', 301, 2, { total: '329,70 TL', cargo: 'kargo: 29,90 TL' }],
  ])(
    'prints the basket of %s with its total and delivery, also for an e-mail typed on the step',
    async (_what, isBuyNow, categoryCode, productId, quantity, { total, cargo }) => {
      await addBasket({ categoryCode, isBuyNow, items: [{ productId, quantity }] });
      const basket = (await getBasket({ isBuyNow })).data;
      const source = {
        lines: basket.basketItems,
        totalPrice: basket.totalAmount,
        isBuyNow,
        purpose: 'basket',
      };
      for (const typedEmail of ['', 'yeni@example.com.tr']) {
        const queries = checkoutContractQueries(source, { userId: 501, typedEmail });
        const sale = await contentOf(queries.distanceSales.body);
        expect(sale).toContain(`Sipariş toplamı: <b>${total}</b>`);
        expect(sale).toContain(cargo);
        expect(sale).toContain('ulaşım: 0,00 TL');
        expect(sale).toContain('Sipariş numarası: ödemeniz alındığında verilecektir');
        expect(await contentOf(queries.preInformation.body)).toContain(total);
      }
    },
  );

  it('prints the video consultation price for a chosen doctor', async () => {
    const queries = paymentContractQueries(
      { formData: { hospitalId: 1, departmentId: 2, doctorId: 7 } },
      { userId: 501, email: EMAIL },
    );
    for (const query of [queries.distanceSales, queries.preInformation]) {
      expect(await contentOf(query.body)).toContain('950,00 TL');
    }
  });

  it('prints an unpaid video appointment’s number and price on its pre-information form', async () => {
    const { items } = (
      await getAppointment({
        patientId: AYSE,
        startDate: '2000-01-01',
        endDate: '2099-12-31',
        isMobileRequest: true,
      })
    ).data;
    const unpaid = items!.find((entry) => entry.appointmentType === 256 && entry.hasPayment === false)!;
    const queries = paymentContractQueries({ rndId: unpaid.rndId }, { userId: 501, email: EMAIL });
    const form = await contentOf(queries.preInformation.body);
    expect(form).toContain(`Randevu numarası: ${unpaid.rndId}.`);
    expect(form).toContain('950,00 TL');
  });

  it('lists every contract in its general wording, with nothing left to fill', async () => {
    for (const contract of (await getUserContracts()).data) expectFilled(contract.contractContent);
  });
});
