/*
 * Checks what each sender hands to the two services, and that a failing service or an unbuildable
 * record never reaches the caller. The senders run for real against analyticsFake, which lists the
 * calls it gets in `records`; a case sends once and compares that whole list. Two helpers spell
 * out the expected pair of calls: `event` for senders going through reportEvent, `shop` for those
 * going through reportShopEvent. The purchase has a test of its own, since its two calls match
 * neither helper. The fixtures are shared between cases, so changing a number in one means tracing
 * it through every expectation that uses it.
 */
import type { AnalyticsParams } from '@/platform/analytics';
import { analyticsFake, type AnalyticsRecord } from '@test-utils/fakes/analytics';

import {
  sendAddPaymentInfoEvent,
  sendAddShipingInfoEvent,
  sendAddToCartEvent,
  sendAppointmentFunnelEvent,
  sendAppointmentTypeClickEvent,
  sendBeginCheckoutEvent,
  sendCancelAppointmentEvent,
  sendCanceledAppointmentEvent,
  sendClickToCallEvent,
  sendCustomAddToCartEvent,
  sendCustomBeginCheckoutEvent,
  sendCustomPurchaseEvent,
  sendCustomSelectItemEvent,
  sendCustomViewItemEvent,
  sendCustomViewItemListEvent,
  sendEAppointmentFunnelEvent,
  sendEDoctorFunnelEvent,
  sendGenerateLeadEvent,
  sendHomeDoctorFunnelEvent,
  sendLoginEvent,
  sendMedicalDeviceFunnelEvent,
  sendMrFunnelEvent,
  sendNotificationOpenedEvent,
  sendNotificationViewedEvent,
  sendProductFunnelEvent,
  sendPurchaseEvent,
  sendRepeatAppointmentEvent,
  sendRiskCalculatorEvent,
  sendSearchEvent,
  sendSelectItemEvent,
  sendSignUpEvent,
  sendUpdateAppointmentEvent,
  sendUpdatedAppointmentEvent,
  sendViewItemEvent,
  sendViewItemListEvent,
  sendViewNotificationEvent,
  sendVimiFunnelEvent,
} from './index';

// Both services get the same record under the same name.
const event = (name: string, params?: AnalyticsParams): AnalyticsRecord[] => [
  { service: 'analytics', call: 'event', name, params },
  { service: 'appEvents', call: 'event', name, params },
];
/**
 * The services differ here: analytics gets its dedicated shop call, app events a general event
 * whose name may be another one, as with add_to_cart and addToCart. The params are the same for
 * both.
 */
const shop = (name: string, appName: string, params: AnalyticsParams): AnalyticsRecord[] => [
  { service: 'analytics', call: 'shop', name, params },
  { service: 'appEvents', call: 'event', name: appName, params },
];

/**
 * Has no price on purpose of the list case, where a missing price is expected as ''. The selection
 * and view records expect no price at all.
 */
const doctor = {
  doctorId: 812,
  doctorFullName: 'Prof. Dr. Ayşe Demir',
  departmentName: 'Kardiyoloji',
  hospitalName: 'Tavrion Şişli Hastanesi',
};
/**
 * Hour 9 and minute 5 are single digits, so the expected '09:05' shows the padding; 14 and 30 in a
 * later case show that two digits stay as they are. Without an appointmentId, the checkout record
 * must carry ''.
 */
const booking = {
  id: 812,
  fullName: 'Prof. Dr. Ayşe Demir',
  selectedDate: '2027-01-04',
  selectedSlot: { startHour: 9, startMinute: 5 },
};
/**
 * Serves two kinds of record: sendCustomPurchaseEvent reads the type and date, while the repeat,
 * cancel and update senders are expected to leave them out.
 */
const appointment = {
  appointmentId: 55012,
  appointmentType: 1,
  appointmentDate: '2027-01-04T09:05:00',
  doctorId: 812,
  fullName: 'Prof. Dr. Ayşe Demir',
  departmentId: 31,
  hospitalId: 4,
};
/**
 * What `appointment` becomes in the repeat, cancel and update events: fullName turns into doctor,
 * departmentId 31 into policlinic and hospitalId 4 into hospital. The cancelled case adds its
 * cause on top of this.
 */
const appointmentRecord = { doctor: 'Prof. Dr. Ayşe Demir', doctor_id: 812, policlinic: 31, hospital: 4 };
/**
 * The title is there to be dropped: the expected records hold id and createdAt, and toEqual would
 * fail if a title came through.
 */
const notification = { id: 901, createdAt: '2027-01-03T18:00:00', title: 'Randevu hatırlatması' };
/**
 * Numeric ids show the difference in treatment: the list id is expected as the number 7, the
 * service ids as the texts '70' and '71'.
 */
const category = {
  id: 7,
  categoryName: 'Check-Up',
  services: [
    { id: 70, title: 'Kadın Check-Up', price: 4500 },
    { id: 71, title: 'Erkek Check-Up', price: 4200 },
  ],
};
/**
 * The first line has both a total and a price, and the total wins: 100 is reported, not 90. Its id
 * and name come from the product, so 301 is sent and not 1. The second line has no product or
 * quantity, so its own id, title and category are used and the quantity becomes 1. Together they
 * are worth 100 + 50 = 150.
 */
const lines = [
  {
    id: 1,
    product: { id: 301, title: 'Evde Kan Alma' },
    productCategory: { title: 'Evde Sağlık' },
    totalAmount: 100,
    price: 90,
    quantity: 2,
  },
  { id: 2, title: 'D Vitamini', categoryName: 'Vitamin', totalAmount: 50 },
];

describe('analytics senders', () => {
  // Calls recorded by one case would otherwise show up in the next, whose comparison covers the
  // whole list.
  beforeEach(() => analyticsFake.reset());

  // General events, where both services must get the same name and record. In the doctor list, the
  // first entry is named by doctorId and doctorFullName, while the second has neither and falls
  // back to id 9 and its title. 'eDoctor' and 'hospital' take the two branches of
  // sendAppointmentFunnelEvent with the same step 3, so only the name tells them apart. Senders
  // without params expect undefined ones.
  it.each<[string, () => void, AnalyticsRecord[]]>([
    [
      'appointment type',
      () => sendAppointmentTypeClickEvent('hospital'),
      event('click_appointmentType', { appointmentType: 'hospital' }),
    ],
    [
      'video appointment funnel',
      () => sendAppointmentFunnelEvent(3, 'eDoctor'),
      event('e_appoitmentFunnel', { step: 3 }),
    ],
    [
      'hospital appointment funnel',
      () => sendAppointmentFunnelEvent(3, 'hospital'),
      event('appoitmentFunnel', { step: 3 }),
    ],
    ['e-appointment funnel', () => sendEAppointmentFunnelEvent(2), event('e_appoitmentFunnel', { step: 2 })],
    ['product funnel', () => sendProductFunnelEvent(1), event('product_Funnel', { step: 1 })],
    ['e-doctor funnel', () => sendEDoctorFunnelEvent(1), event('e_doctorFunnel', { step: 1 })],
    ['home doctor funnel', () => sendHomeDoctorFunnelEvent(1), event('home_doctorFunnel', { step: 1 })],
    ['MR funnel', () => sendMrFunnelEvent(1), event('mr_Funnel', { step: 1 })],
    ['vitamin funnel', () => sendVimiFunnelEvent(1), event('vimi_Funnel', { step: 1 })],
    [
      'medical device funnel',
      () => sendMedicalDeviceFunnelEvent(4),
      event('medicaldevice_Funnel', { step: 4 }),
    ],
    [
      'search',
      () => sendSearchEvent({ search_term: 'kardiyoloji' }),
      event('search', { search_term: 'kardiyoloji' }),
    ],
    [
      'doctor result list',
      () => sendCustomViewItemListEvent([doctor, { id: 9, title: 'Kardiyoloji', price: 1200 }]),
      event('custom_view_item_list', {
        item_list_id: 'search_result',
        item_list_name: 'search_results',
        items: [
          { item_id: 812, item_name: 'Prof. Dr. Ayşe Demir', price: '' },
          { item_id: 9, item_name: 'Kardiyoloji', price: 1200 },
        ],
      }),
    ],
    [
      'doctor selected',
      () => sendCustomSelectItemEvent(doctor),
      event('custom_select_item', {
        item_id: 812,
        item_name: 'Prof. Dr. Ayşe Demir',
        department_name: 'Kardiyoloji',
        hospital_name: 'Tavrion Şişli Hastanesi',
      }),
    ],
    [
      'doctor viewed',
      () => sendCustomViewItemEvent(doctor),
      event('custom_view_item', {
        item_id: 812,
        item_name: 'Prof. Dr. Ayşe Demir',
        department_name: 'Kardiyoloji',
        hospital_name: 'Tavrion Şişli Hastanesi',
      }),
    ],
    [
      'slot added, its start in two digits each',
      () => sendCustomAddToCartEvent(booking),
      event('custom_addToCart', {
        item_id: 812,
        item_name: 'Prof. Dr. Ayşe Demir',
        selected_date: '2027-01-04',
        selected_slot: '09:05',
      }),
    ],
    [
      'booking checkout without an appointment id',
      () => sendCustomBeginCheckoutEvent(booking),
      event('custom_begin_checkout', {
        item_id: 812,
        item_name: 'Prof. Dr. Ayşe Demir',
        selected_date: '2027-01-04',
        selected_slot: '09:05',
        appointment_id: '',
      }),
    ],
    [
      'booking checkout with an appointment id',
      () =>
        sendCustomBeginCheckoutEvent({
          ...booking,
          selectedSlot: { startHour: 14, startMinute: 30 },
          appointmentId: 55012,
        }),
      event('custom_begin_checkout', {
        item_id: 812,
        item_name: 'Prof. Dr. Ayşe Demir',
        selected_date: '2027-01-04',
        selected_slot: '14:30',
        appointment_id: 55012,
      }),
    ],
    [
      'appointment bought',
      () => sendCustomPurchaseEvent(appointment),
      event('custom_purchase', {
        item_id: 55012,
        appointment_id: 55012,
        appointment_type: 1,
        appointment_date: '2027-01-04T09:05:00',
        doctor_id: 812,
        doctor_fullname: 'Prof. Dr. Ayşe Demir',
      }),
    ],
    ['sign-in', () => sendLoginEvent(), event('login', { method: 'app' })],
    ['registration', () => sendSignUpEvent('passport'), event('sign_up', { method: 'passport' })],
    [
      'contact form',
      () => sendGenerateLeadEvent('Şikayet İletmek İstiyorum'),
      event('generate_lead', { formName: 'Şikayet İletmek İstiyorum' }),
    ],
    ['call', () => sendClickToCallEvent(), event('clicktocall')],
    ['risk calculator', () => sendRiskCalculatorEvent(), event('risk_calculator')],
    ['notification list', () => sendViewNotificationEvent(), event('view_notification')],
    ['repeat', () => sendRepeatAppointmentEvent(appointment), event('repeat_appointment', appointmentRecord)],
    ['cancel', () => sendCancelAppointmentEvent(appointment), event('cancel_appointment', appointmentRecord)],
    [
      'cancelled, with its reason',
      () => sendCanceledAppointmentEvent(appointment, 3),
      event('canceled_appointment', { ...appointmentRecord, cause: 3 }),
    ],
    ['update', () => sendUpdateAppointmentEvent(appointment), event('update_appointment', appointmentRecord)],
    [
      'updated',
      () => sendUpdatedAppointmentEvent(appointment),
      event('updated_appointment', appointmentRecord),
    ],
    [
      'notification viewed',
      () => sendNotificationViewedEvent(notification),
      event('notification_viewed', { id: 901, createdAt: '2027-01-03T18:00:00' }),
    ],
    [
      'notification button',
      () => sendNotificationOpenedEvent(notification),
      event('notification_button_click', { id: 901, createdAt: '2027-01-03T18:00:00' }),
    ],
  ])('%s', (_label, send, expected) => {
    send();
    // The order counts too: the analytics call must come before the app events call.
    expect(analyticsFake.records).toEqual(expected);
  });

  // E-commerce events, mostly about fallbacks. Prices 350 and 150 give a value of 500, but with
  // the second price missing the value is 0 while the first item still shows 350. A line with
  // totalAmount 0 and price 80 adds 0 to the value yet reports 80 as its item price, so that
  // checkout is worth 0 + 40 = 40. Names fall back step by step, ending in the first lab test's
  // title or ''. Undefined lines still send an event, with value 0 and no items.
  it.each<[string, () => void, AnalyticsRecord[]]>([
    [
      'category list',
      () => sendViewItemListEvent(category),
      shop('view_item_list', 'view_item_list', {
        item_list_id: 7,
        item_list_name: 'Check-Up',
        currency: 'TL',
        items: [
          { item_id: '70', item_name: 'Kadın Check-Up', item_category: 'Check-Up', price: 4500 },
          { item_id: '71', item_name: 'Erkek Check-Up', item_category: 'Check-Up', price: 4200 },
        ],
      }),
    ],
    [
      'item selected from a list without an id',
      () =>
        sendSelectItemEvent({ id: 70, title: 'Kadın Check-Up', price: 4500 }, { categoryName: 'Check-Up' }),
      shop('select_item', 'select_item', {
        item_list_name: 'Check-Up',
        items: [{ item_id: '70', item_name: 'Kadın Check-Up', item_category: '', price: 4500 }],
      }),
    ],
    [
      'item viewed, named by its test',
      () => sendViewItemEvent({ id: 12, testName: 'Hemogram', categoryName: 'Tahlil', price: 350 }),
      shop('view_item', 'view_item', {
        currency: 'TL',
        value: 350,
        items: [{ item_id: '12', item_name: 'Hemogram', item_category: 'Tahlil' }],
      }),
    ],
    [
      'added to cart',
      () =>
        sendAddToCartEvent([
          { id: 12, title: 'Hemogram', price: 350 },
          { id: 13, title: 'Ferritin', price: 150, quantity: 2 },
        ]),
      shop('add_to_cart', 'addToCart', {
        currency: 'TL',
        value: 500,
        items: [
          { item_id: '12', item_name: 'Hemogram', item_category: '', price: 350, quantity: 1 },
          { item_id: '13', item_name: 'Ferritin', item_category: '', price: 150, quantity: 2 },
        ],
      }),
    ],
    [
      'added to cart with an item without price: value 0',
      () =>
        sendAddToCartEvent([
          { id: 12, title: 'Hemogram', price: 350 },
          { id: 13, title: 'Ferritin' },
        ]),
      shop('add_to_cart', 'addToCart', {
        currency: 'TL',
        value: 0,
        items: [
          { item_id: '12', item_name: 'Hemogram', item_category: '', price: 350, quantity: 1 },
          { item_id: '13', item_name: 'Ferritin', item_category: '', quantity: 1 },
        ],
      }),
    ],
    [
      'checkout of two lines',
      () => sendBeginCheckoutEvent(lines),
      shop('begin_checkout', 'begin_checkout', {
        currency: 'TL',
        value: 150,
        items: [
          {
            item_id: '301',
            item_name: 'Evde Kan Alma',
            item_category: 'Evde Sağlık',
            price: 100,
            quantity: 2,
          },
          { item_id: '2', item_name: 'D Vitamini', item_category: 'Vitamin', price: 50, quantity: 1 },
        ],
      }),
    ],
    [
      'checkout of a line whose total is 0',
      () =>
        sendBeginCheckoutEvent([
          { id: 3, testName: 'Hemogram', totalAmount: 0, price: 80 },
          { id: 4, title: 'Ferritin', price: 40 },
        ]),
      shop('begin_checkout', 'begin_checkout', {
        currency: 'TL',
        value: 40,
        items: [
          { item_id: '3', item_name: 'Hemogram', item_category: '', price: 80, quantity: 1 },
          { item_id: '4', item_name: 'Ferritin', item_category: '', price: 40, quantity: 1 },
        ],
      }),
    ],
    [
      'shipping of a line named by nothing',
      () => sendAddShipingInfoEvent([{ id: 5, totalAmount: 200 }]),
      shop('add_shipping_info', 'add_shipping_info', {
        currency: 'TL',
        value: 200,
        items: [{ item_id: '5', item_name: '', item_category: '', price: 200, quantity: 1 }],
      }),
    ],
    [
      'payment of a line named by its first lab test',
      () =>
        sendAddPaymentInfoEvent([{ id: 6, price: 300, basketItemLabTests: [{ title: 'Tiroid Paneli' }] }]),
      shop('add_payment_info', 'add_payment_info', {
        currency: 'TL',
        value: 300,
        items: [{ item_id: '6', item_name: 'Tiroid Paneli', item_category: '', price: 300, quantity: 1 }],
      }),
    ],
    [
      'shipping without lines',
      () => sendAddShipingInfoEvent(undefined),
      shop('add_shipping_info', 'add_shipping_info', { currency: 'TL', value: 0, items: [] }),
    ],
  ])('%s', (_label, send, expected) => {
    send();
    // toEqual treats an undefined property like an absent one, so the list without an id and the
    // item without a price match expectations that omit those fields. toStrictEqual would fail
    // there.
    expect(analyticsFake.records).toEqual(expected);
  });

  it('records a purchase in TL for analytics and in TRY for app events, same amount', () => {
    sendPurchaseEvent(lines);
    // Both services are expected to get these same params, so even the app events call carries
    // 'TL' inside them.
    const params = {
      currency: 'TL',
      value: 150,
      items: [
        { item_id: '301', item_name: 'Evde Kan Alma', item_category: 'Evde Sağlık', price: 100, quantity: 2 },
        { item_id: '2', item_name: 'D Vitamini', item_category: 'Vitamin', price: 50, quantity: 1 },
      ],
    };
    // 'TRY' appears just as the separate currency argument of the app events call, next to the
    // amount 150, the same number as params.value.
    expect(analyticsFake.records).toEqual([
      { service: 'analytics', call: 'shop', name: 'purchase', params },
      { service: 'appEvents', call: 'purchase', amount: 150, currency: 'TRY', params },
    ]);
  });

  // Covers both ways a service can fail: a synchronous throw, which ends in report's catch, and a
  // rejected promise, whose rejection report drops with an empty handler.
  it.each(['throws', 'rejects'] as const)('stays quiet when the services %s', async (failure) => {
    analyticsFake.failWith(failure);
    const unhandled = jest.fn();
    // A rejection that nobody handles does not make the senders throw, so the not.toThrow check
    // below cannot see it; this listener can.
    process.on('unhandledRejection', unhandled);
    try {
      // One sender for each path into report: sendLoginEvent through reportEvent,
      // sendPurchaseEvent directly, and sendAddToCartEvent through reportShopEvent.
      expect(() => {
        sendLoginEvent();
        sendPurchaseEvent(lines);
        sendAddToCartEvent([{ id: 1, price: 5 }]);
      }).not.toThrow();
      // Node raises unhandledRejection once the pending promise callbacks have run, so the test
      // waits for a later turn of the event loop. Checking at once would pass even if a rejection
      // had escaped.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation does not leave the listener on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // With null doctors, `doctors.map` throws while the record is being built. That happens inside
  // the callback given to report, so the error is caught there.
  it('stays quiet when the record cannot be built', () => {
    expect(() => sendCustomViewItemListEvent(null as never)).not.toThrow();
    // The record is built before either service is called, so neither gets a partial event.
    expect(analyticsFake.records).toEqual([]);
  });
});
