import appointmentFixture from './fixtures/appointment.json';
import { packageAt } from './packageCatalogue';
import { patientById } from './patients';
import { unpaidAppointmentPrice } from './routes/appointment';
import { basketOf, basketReply, kurus, lira, orderReply, ordersOf } from './shop';
import { turkishMoney } from './turkishMoney';

const money = (amount: number): string => `${turkishMoney(amount)} TL`;

type Query = Record<string, unknown>;

// The words a contract's template prints, or why the contract cannot be written for this request.
export type ContractFill = { fields: Record<string, string> } | { refusal: string };

// Prices are VAT-inclusive; the contracts name the VAT they hold.
const VAT_PERCENT = 20;
const vatIn = (amount: number): number =>
  lira(Math.round((kurus(amount) * VAT_PERCENT) / (100 + VAT_PERCENT)));

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const NO_PACKAGE = 'Seçtiğiniz paket bu hastanede bulunmamaktadır.';
const NO_PURCHASE = 'Sepetinizde ürün bulunmamaktadır.';
const NO_APPOINTMENT = 'Ödenecek randevu bulunamadı.';
const ORDER_NUMBER_LATER = 'ödemeniz alındığında verilecektir';

// The contract as the account lists it, for no purchase in particular.
export const GENERAL_FIELDS: Record<string, string> = {
  totalPrice: 'ödeme adımında gösterilen tutar',
  totalKDV: 'ödeme adımında gösterilen tutar',
  orderTotalPrice: 'ödeme adımında gösterilen tutar',
  cargoPrice: 'ödeme adımında gösterilen tutar',
  totalTransportPrice: 'ödeme adımında gösterilen tutar',
  orderNumber: ORDER_NUMBER_LATER,
  appointmentNumber: 'ödeme adımında gösterilen numara',
  CustomerEmail: 'kayıtlı e-posta adresiniz',
};

type CountedLine = { totalAmount: number; isCargoPrice?: boolean; isEDoctor?: boolean };
type Purchase = { totalAmount: number; lines: CountedLine[]; orderNumber?: string };

// The home-health purchase being paid: the order named in the request, else the basket it names, else
// the basket that holds something (the buy-now one first, as the checkout pays that one when it is full).
function purchaseOf(patientId: number, query: Query): Purchase | undefined {
  if (given(query.orderNumber)) {
    const order = ordersOf(patientId).find((entry) => entry.orderNumber === String(query.orderNumber));
    if (!order) return undefined;
    const reply = orderReply(order);
    return { totalAmount: reply.totalAmount, lines: reply.orderItems, orderNumber: reply.orderNumber };
  }
  const named =
    query.isBuyNow === undefined ? undefined : query.isBuyNow === true || query.isBuyNow === 'true';
  const basket =
    named === undefined
      ? [basketOf(patientId, true), basketOf(patientId, false)].find((entry) => entry.lines.length > 0)
      : basketOf(patientId, named);
  if (!basket || basket.lines.length === 0) return undefined;
  const reply = basketReply(basket);
  return { totalAmount: reply.totalAmount, lines: reply.basketItems };
}

const sumOf = (lines: CountedLine[], pick: (line: CountedLine) => boolean | undefined): number =>
  lira(lines.filter(pick).reduce((sum, line) => sum + kurus(line.totalAmount), 0));

// The appointment payment never sends a total; the home-health checkout always sends its basket's (or
// names the order or basket it pays).
const isHomeHealth = (query: Query): boolean =>
  typeof query.totalPrice === 'number' || 'isBuyNow' in query || given(query.orderNumber);

const priced = (total: number): Record<string, string> => ({
  totalPrice: money(total),
  totalKDV: money(vatIn(total)),
});

// Every amount and number a contract prints comes from what the back end holds for the request: the
// package at the chosen hospital, the basket or order being paid, or the appointment.
export function contractFields(type: number, query: Query, patientId: number | undefined): ContractFill {
  const email = given(query.CustomerEmail)
    ? String(query.CustomerEmail)
    : (patientId !== undefined && patientById(patientId)?.eMail) || '';
  const base = { CustomerEmail: email };
  switch (type) {
    case 9:
    case 10: {
      const found = packageAt(query.packageId, query.hospitalId);
      return found ? { fields: { ...base, ...priced(found.price) } } : { refusal: NO_PACKAGE };
    }
    case 7: {
      const price =
        patientId === undefined ? undefined : unpaidAppointmentPrice(patientId, query.appointmentNumber);
      return price === undefined
        ? { refusal: NO_APPOINTMENT }
        : { fields: { ...base, ...priced(price), appointmentNumber: String(query.appointmentNumber) } };
    }
    case 4:
    case 5:
    case 6: {
      // A video appointment names its doctor; an e-mail typed on the home-health step sends nothing else.
      const video =
        type === 4 ? !isHomeHealth(query) : type === 6 && !isHomeHealth(query) && given(query.doctorId);
      if (video) {
        return { fields: { ...base, ...priced(appointmentFixture.videoPrice.patientPrice) } };
      }
      const purchase = patientId === undefined ? undefined : purchaseOf(patientId, query);
      if (!purchase) return { refusal: NO_PURCHASE };
      if (type === 4) {
        const consultation = sumOf(purchase.lines, (line) => line.isEDoctor);
        return { fields: { ...base, ...priced(consultation || appointmentFixture.videoPrice.patientPrice) } };
      }
      return {
        fields: {
          ...base,
          ...priced(purchase.totalAmount),
          orderTotalPrice: money(purchase.totalAmount),
          cargoPrice: money(sumOf(purchase.lines, (line) => line.isCargoPrice)),
          // Nurses and sample collectors come to the address at no charge of their own.
          totalTransportPrice: money(0),
          orderNumber: purchase.orderNumber ?? ORDER_NUMBER_LATER,
        },
      };
    }
    default:
      return { fields: base };
  }
}
