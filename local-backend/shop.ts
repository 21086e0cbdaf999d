import contractFixture from './fixtures/contract.json';
import fixture from './fixtures/homeHealth.json';
import { patientById } from './patients';
import { domainState } from './state';
import { addDays, localDateTime, turkeyDate } from './turkeyTime';

// The home-health shop's records: products, the two baskets of each patient and their orders. Money is
// counted in kuruş and turned into lira only in replies.
export type Product = (typeof fixture.products)[number];
export type Category = (typeof fixture.categories)[number];

// The supplement category that holds a thousand products, made from one template so the fixture stays short.
const generatedSupplements = (): Product[] => {
  const { categoryId, count, firstId, names } = fixture.generatedSupplements;
  const template = fixture.products.find((product) => product.id === 302)!;
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: firstId + index,
    categoryId,
    categoryName: 'Destekleyici Ürünler',
    title: `${names[index % names.length]} ${30 + (index % 4) * 30}'lu No. ${index + 1}`,
    price: 99 + (index % 40) * 12.5,
    stock: 50,
    isFavorite: false,
    audience: [(index % 3) + 1],
  })) as unknown as Product[];
};

export const products: Product[] = [...fixture.products, ...generatedSupplements()];
export const categories: Category[] = fixture.categories;
export const addresses = fixture.addresses;

export const productById = (id: number) => products.find((product) => product.id === id);
export const categoryById = (id: number) => categories.find((category) => category.id === id);
const mainCategoryOf = (code: string) =>
  categories.find((category) => category.parentId === null && category.categoryCode === code);

export const kurus = (lira: number): number => Math.round(lira * 100);
export const lira = (kurusAmount: number): number => kurusAmount / 100;

export type Line = {
  id: number;
  productId: number;
  quantity: number;
  // What an upload attached: its parts as received, the file's name and media type.
  documents: {
    id: number;
    fileType: number;
    fileName?: string;
    contentType?: string;
    fields?: Record<string, string>;
  }[];
  // The institution that pays for the line, when one does.
  contractId?: number;
};

export type StoredBasket = {
  id: number;
  patientId: number;
  isBuyNow: boolean;
  lines: Line[];
  addressId?: number;
  appointmentDate?: string;
  status: number;
  eDoctor: { active: boolean; doctorName?: string };
};

export type OrderLine = {
  id: number;
  productId: number;
  quantity: number;
  amount: number;
  status: number;
  isEDoctor?: boolean;
  isCargoPrice?: boolean;
  doctorName?: string;
  cargoNumber?: string;
  isExtra?: boolean;
  // A line sold as something the catalogue does not list (a device package, an extra set).
  as?: {
    title: string;
    code: string;
    categoryName: string;
    mainCategoryTitle: string;
    mainCategoryType: number;
  };
  // The back end refuses to cancel this line, with this message.
  refuseCancel?: string;
};

export type StoredOrder = {
  id: number;
  orderNumber: string;
  patientId: number;
  orderStatus: number;
  createdAt: string;
  paymentDate: string | null;
  appointmentDate: string | null;
  note: string;
  addressId: number;
  discount: number;
  lines: OrderLine[];
  // Set where the back end does not let the user cancel an order it could otherwise cancel.
  canCancel?: boolean;
};

type ShopDomain = {
  baskets: StoredBasket[];
  orders: StoredOrder[];
  seeded: Set<number>;
  nextId: number;
};

export const shop = () =>
  domainState<ShopDomain>('shop', () => ({ baskets: [], orders: [], seeded: new Set(), nextId: 10_001 }));

export const nextId = (): number => shop().nextId++;

export function basketOf(patientId: number, isBuyNow: boolean): StoredBasket {
  const state = shop();
  let found = state.baskets.find((entry) => entry.patientId === patientId && entry.isBuyNow === isBuyNow);
  if (!found) {
    found = { id: nextId(), patientId, isBuyNow, lines: [], status: 0, eDoctor: { active: false } };
    state.baskets.push(found);
  }
  return found;
}

const productCategory = (product: Product) => ({
  code: product.categoryCode,
  title: product.categoryName,
  mainCategoryTitle: mainCategoryOf(product.categoryCode)?.categoryName ?? product.categoryName,
  mainCategoryType: product.mainCategoryType,
});

const productRecord = (product: Product) => ({
  id: product.id,
  title: product.title,
  photo: product.coverPhoto,
});

const customerOf = (patientId: number) => {
  const patient = patientById(patientId);
  return { id: patient?.id ?? patientId, fullName: patient?.fullName ?? '' };
};

// Goods that travel by parcel pay delivery below the free-delivery amount.
const isParcel = (product: Product) => product.categoryCode === 'VIT' || product.categoryCode === 'TIB';

// The lines a basket or order counts: the products, then the online doctor and the delivery charge.
function countedLines<L extends { productId: number; quantity: number }>(lines: L[], eDoctor: boolean) {
  const goods = lines.flatMap((line) => {
    const product = productById(line.productId);
    return product ? [{ line, product, amount: kurus(product.price) * line.quantity }] : [];
  });
  const parcelAmount = goods
    .filter((entry) => isParcel(entry.product))
    .reduce((sum, entry) => sum + entry.amount, 0);
  const cargo =
    parcelAmount > 0 && parcelAmount < kurus(fixture.cargo.freeFrom) ? kurus(fixture.cargo.price) : 0;
  const eDoctorProduct = productById(fixture.eDoctorProductId);
  const eDoctorAmount = eDoctor && eDoctorProduct ? kurus(eDoctorProduct.price) : 0;
  const amount = goods.reduce((sum, entry) => sum + entry.amount, 0) + cargo + eDoctorAmount;
  const discount =
    amount >= kurus(fixture.bigBasketDiscount.from) ? kurus(fixture.bigBasketDiscount.amount) : 0;
  return { goods, cargo, eDoctorAmount, amount, discount };
}

// The institution on a line, as the back end names it.
const contractRecord = (contractId: number) => {
  const found = contractFixture.institutions.find((entry) => entry.id === contractId);
  return { id: contractId, contractName: found?.contractName ?? '' };
};

// The basket's "YYYY-MM-DD" or "YYYY-MM-DD HH:mm" as the order's date-time text.
const appointmentDateTime = (text: string): string =>
  text.length > 10 ? `${text.slice(0, 10)}T${text.slice(11, 16)}:00` : `${text}T00:00:00`;

const CARGO_PRODUCT = { id: fixture.cargo.productId, title: fixture.cargo.title, photo: '' };
const CARGO_CATEGORY = { code: 'KARGO', title: 'Kargo', mainCategoryTitle: 'Kargo', mainCategoryType: 0 };

export function basketReply(basket: StoredBasket) {
  const { goods, cargo, eDoctorAmount, amount, discount } = countedLines(basket.lines, basket.eDoctor.active);
  const customer = customerOf(basket.patientId);
  const eDoctorProduct = productById(fixture.eDoctorProductId);
  const items = [
    ...goods.map(({ line, product, amount: lineAmount }) => ({
      id: line.id,
      product: productRecord(product),
      productCategory: productCategory(product),
      quantity: line.quantity,
      totalAmount: lira(lineAmount),
      isExtra: false,
      isCargoPrice: false,
      isEDoctor: false,
      doctor: null,
      department: null,
      title: null,
      customer: { fullName: customer.fullName },
      contract: line.contractId ? contractRecord(line.contractId) : null,
      isIndividualTestPackage: false,
      basketItemLabTests: [],
      documents: line.documents,
    })),
    ...(eDoctorAmount && eDoctorProduct
      ? [
          {
            id: basket.id * 10 + 1,
            product: productRecord(eDoctorProduct),
            productCategory: productCategory(eDoctorProduct),
            quantity: 1,
            totalAmount: lira(eDoctorAmount),
            isExtra: false,
            isCargoPrice: false,
            isEDoctor: true,
            doctor: basket.eDoctor.doctorName ? { fullName: basket.eDoctor.doctorName } : null,
            department: { departmentName: 'Dahiliye (İç Hastalıkları)' },
            title: null,
            customer: { fullName: customer.fullName },
            contract: null,
          },
        ]
      : []),
    ...(cargo
      ? [
          {
            id: basket.id * 10 + 2,
            product: CARGO_PRODUCT,
            productCategory: CARGO_CATEGORY,
            quantity: 1,
            totalAmount: lira(cargo),
            isExtra: false,
            isCargoPrice: true,
            isEDoctor: false,
          },
        ]
      : []),
  ];
  return {
    id: basket.id,
    customer,
    amount: lira(amount),
    discount: lira(discount),
    totalAmount: lira(amount - discount),
    hasMultipleCategoies: new Set(goods.map((entry) => entry.product.categoryCode)).size > 1,
    basketItems: items,
  };
}

export const ORDER_STATUS: Record<number, string> = {
  1: 'Onaylandı',
  2: 'Ödeme Bekleniyor',
  3: 'Hazırlanıyor',
  4: 'Tamamlandı',
  5: 'İptal Edildi',
};
const ITEM_STATUS: Record<number, string> = {
  1: 'Onaylandı',
  2: 'Hazırlanıyor',
  3: 'Ekibimiz Yolda',
  4: 'Teslim Edildi',
  5: 'İptal Edildi',
};

export const isCurrent = (order: StoredOrder) => order.orderStatus <= 3;

export function orderReply(order: StoredOrder) {
  const customer = customerOf(order.patientId);
  const address = addresses.find((entry) => entry.id === order.addressId) ?? addresses[0];
  const active = order.lines.filter((line) => line.status !== 5);
  const amount = active.reduce((sum, line) => sum + line.amount, 0);
  const discount = Math.min(order.discount, amount);
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    orderStatus: order.orderStatus,
    orderStatusText: ORDER_STATUS[order.orderStatus],
    amount: lira(amount),
    discount: lira(discount),
    totalAmount: lira(amount - discount),
    paymentDate: order.paymentDate,
    createdAt: order.createdAt,
    appointmentDate: order.appointmentDate,
    isCanCancel: (order.orderStatus === 1 || order.orderStatus === 2) && order.canCancel !== false,
    isCanUpdate: isCurrent(order),
    note: order.note,
    customerAddress: { ...address, title: address.addressTitle, addressType: 0 },
    orderItems: order.lines.map((line) => {
      const product = productById(line.productId);
      return {
        id: line.id,
        orderItemStatus: line.status,
        orderItemStatusText: ITEM_STATUS[line.status],
        product: line.isCargoPrice
          ? CARGO_PRODUCT
          : line.as
            ? { title: line.as.title, photo: '' }
            : { title: product?.title ?? '', photo: product?.coverPhoto },
        productCategory: line.isCargoPrice
          ? CARGO_CATEGORY
          : line.as
            ? {
                code: line.as.code,
                title: line.as.categoryName,
                mainCategoryTitle: line.as.mainCategoryTitle,
                mainCategoryType: line.as.mainCategoryType,
              }
            : product
              ? productCategory(product)
              : CARGO_CATEGORY,
        customer: { fullName: customer.fullName },
        doctor: line.doctorName ? { fullName: line.doctorName } : null,
        isEDoctor: line.isEDoctor ?? false,
        isExtra: line.isExtra ?? false,
        isCargoPrice: line.isCargoPrice ?? false,
        isIndividualTestPackage: false,
        quantity: line.quantity,
        totalAmount: lira(line.amount),
        cargoNumber: line.cargoNumber ?? null,
      };
    }),
  };
}

// An order made of a basket's counted lines; the basket is emptied.
export function orderFromBasket(basket: StoredBasket, orderStatus: number): StoredOrder {
  const { goods, cargo, eDoctorAmount, discount } = countedLines(basket.lines, basket.eDoctor.active);
  const id = nextId();
  const order: StoredOrder = {
    id,
    orderNumber: `EV${turkeyDate().replace(/-/g, '')}${String(id).padStart(5, '0')}`,
    patientId: basket.patientId,
    orderStatus,
    createdAt: localDateTime(turkeyDate(), 9, 0),
    paymentDate: null,
    appointmentDate: basket.appointmentDate ? appointmentDateTime(basket.appointmentDate) : null,
    note: '',
    addressId: basket.addressId ?? addresses[0].id,
    discount,
    lines: [
      ...goods.map(({ line, amount }) => ({
        id: nextId(),
        productId: line.productId,
        quantity: line.quantity,
        amount,
        status: 1,
      })),
      ...(eDoctorAmount
        ? [
            {
              id: nextId(),
              productId: fixture.eDoctorProductId,
              quantity: 1,
              amount: eDoctorAmount,
              status: 1,
              isEDoctor: true,
              doctorName: basket.eDoctor.doctorName,
            },
          ]
        : []),
      ...(cargo
        ? [
            {
              id: nextId(),
              productId: fixture.cargo.productId,
              quantity: 1,
              amount: cargo,
              status: 1,
              isCargoPrice: true,
            },
          ]
        : []),
    ],
  };
  shop().orders.push(order);
  basket.lines = [];
  basket.eDoctor = { active: false };
  basket.appointmentDate = undefined;
  basket.status = 0;
  return order;
}

type SeedLine = Omit<OrderLine, 'id' | 'amount'> & { amount?: number };
type SeedExtras = { discount?: number; canCancel?: boolean };

const seededOrder = (
  patientId: number,
  orderStatus: number,
  daysFromToday: number,
  lines: SeedLine[],
  appointmentTime?: [number, number],
  extras: SeedExtras = {},
): StoredOrder => {
  const id = nextId();
  const day = addDays(turkeyDate(), daysFromToday);
  return {
    id,
    orderNumber: `EV${day.replace(/-/g, '')}${String(id).padStart(5, '0')}`,
    patientId,
    orderStatus,
    createdAt: localDateTime(daysFromToday > 0 ? turkeyDate() : day, 11, 30),
    paymentDate: orderStatus === 2 ? null : localDateTime(daysFromToday > 0 ? turkeyDate() : day, 11, 32),
    appointmentDate: appointmentTime ? localDateTime(day, appointmentTime[0], appointmentTime[1]) : null,
    note: '',
    addressId: addresses[0].id,
    discount: extras.discount ?? 0,
    canCancel: extras.canCancel,
    lines: lines.map(({ amount, ...line }) => ({
      ...line,
      id: nextId(),
      amount: amount ?? kurus(productById(line.productId)?.price ?? 0) * line.quantity,
    })),
  };
};

const CARGO = fixture.cargo.productId;
const E_DOCTOR = fixture.eDoctorProductId;
const SERUM_SET = {
  title: 'Serum Uygulama Seti',
  code: 'EVHEM',
  categoryName: 'Ek Malzeme',
  mainCategoryTitle: 'Evde Hemşirelik',
  mainCategoryType: 1,
};
const SLEEP_PACKAGE = {
  title: 'Uyku Apnesi Cihaz Paketi',
  code: 'SAGPAK',
  categoryName: 'Cihaz Paketleri',
  mainCategoryTitle: 'Sağlık Paketleri',
  mainCategoryType: 5,
};
const BLOOD_AND_SERUM = {
  title: 'Evde Kan & Serum Uygulaması',
  code: 'EVHEM',
  categoryName: 'Evde Hemşirelik',
  mainCategoryTitle: 'Evde Hemşirelik',
  mainCategoryType: 1,
};

// Ayşe Yılmaz's further orders: every kind of line and block the order screens draw.
const ayseOrders = (patientId: number): StoredOrder[] => [
  // Two service lines (one the back end will not cancel), a free extra, a parcel and a discount.
  seededOrder(
    patientId,
    1,
    3,
    [
      { productId: 601, quantity: 1, status: 1 },
      {
        productId: 502,
        quantity: 1,
        status: 2,
        refuseCancel: 'Ekibimiz yola çıktığı için bu hizmet artık iptal edilemiyor.',
      },
      { productId: 503, quantity: 1, status: 1, isExtra: true, as: SERUM_SET, amount: 0 },
      { productId: CARGO, quantity: 1, status: 1, isCargoPrice: true, amount: 2_990 },
    ],
    [14, 30],
    { discount: 25_000 },
  ),
  // A check-up with the free online doctor.
  seededOrder(
    patientId,
    1,
    7,
    [
      { productId: 204, quantity: 1, status: 1 },
      { productId: E_DOCTOR, quantity: 1, status: 1, isEDoctor: true, amount: 0 },
    ],
    [8, 0],
  ),
  // One service line.
  seededOrder(patientId, 1, 4, [{ productId: 503, quantity: 1, status: 1 }], [9, 30]),
  // Not to be cancelled by the user, with no appointment date and a priced online doctor.
  seededOrder(
    patientId,
    1,
    0,
    [
      { productId: 201, quantity: 1, status: 4 },
      {
        productId: E_DOCTOR,
        quantity: 1,
        status: 4,
        isEDoctor: true,
        doctorName: 'Uzm. Dr. Elif Kaya',
        amount: 15_000,
      },
    ],
    undefined,
    { canCancel: false },
  ),
  // A device with a tracking page, and a device package whose parcel number is no web address.
  seededOrder(
    patientId,
    1,
    2,
    [
      {
        productId: 401,
        quantity: 1,
        status: 2,
        cargoNumber: 'https://kargotakip.example.com.tr/takip/TR5930417782',
      },
    ],
    [12, 0],
  ),
  seededOrder(
    patientId,
    1,
    6,
    [
      { productId: 402, quantity: 1, status: 1, as: SLEEP_PACKAGE, amount: 450_050 },
      { productId: 402, quantity: 1, status: 1, cargoNumber: 'TR6620193345' },
    ],
    [11, 0],
  ),
  // Past orders of each category.
  seededOrder(patientId, 4, -20, [{ productId: 602, quantity: 1, status: 4 }], [16, 0]),
  seededOrder(
    patientId,
    4,
    -28,
    [{ productId: 502, quantity: 1, status: 4, as: BLOOD_AND_SERUM, amount: 95_000 }],
    [10, 30],
  ),
  seededOrder(patientId, 4, -33, [{ productId: 702, quantity: 1, status: 4 }], [13, 0]),
  seededOrder(patientId, 4, -50, [{ productId: 402, quantity: 1, status: 4 }]),
];

// Every patient finds an order awaiting payment, a home-care visit and two past orders; Ayşe Yılmaz and
// Mehmet Çelik find more of their own.
export function seedOrders(patientId: number): void {
  const state = shop();
  if (state.seeded.has(patientId)) return;
  state.seeded.add(patientId);
  state.orders.push(
    seededOrder(patientId, 2, 5, [{ productId: 202, quantity: 1, status: 1 }], [9, 0]),
    seededOrder(
      patientId,
      1,
      1,
      [
        { productId: 601, quantity: 1, status: 3 },
        { productId: 501, quantity: 1, status: 1 },
      ],
      [10, 0],
    ),
    seededOrder(patientId, 4, -40, [
      {
        productId: 301,
        quantity: 2,
        status: 4,
        cargoNumber: 'https://kargotakip.example.com.tr/takip/TR4821937560',
      },
      {
        productId: 302,
        quantity: 1,
        status: 4,
        cargoNumber: 'https://kargotakip.example.com.tr/takip/TR4821937560',
      },
    ]),
    seededOrder(patientId, 5, -75, [{ productId: 203, quantity: 1, status: 5 }], [8, 30]),
  );
  if (patientById(patientId)?.fullName === 'Ayşe Yılmaz') state.orders.push(...ayseOrders(patientId));
  if (patientById(patientId)?.fullName === 'Mehmet Çelik') {
    state.orders.push(
      seededOrder(patientId, 3, 0, [{ productId: 303, quantity: 2, status: 2 }]),
      seededOrder(patientId, 4, -12, [{ productId: 703, quantity: 1, status: 4 }], [15, 0]),
    );
  }
}

// A long past list for scrolling: numbered orders, never stored. They and their JSON text are built once
// per patient, count and day, so a thousand of them cost each reply only the writing.
let builtPastOrders: { key: string; text: string } | undefined;
export function bulkPastOrdersText(patientId: number, count: number): string {
  const key = `${patientId}|${count}|${turkeyDate()}`;
  if (builtPastOrders?.key !== key)
    builtPastOrders = { key, text: JSON.stringify(bulkPastOrders(patientId, count)).slice(1, -1) };
  return builtPastOrders.text;
}

function bulkPastOrders(patientId: number, count: number) {
  return Array.from({ length: count }, (_, index) =>
    orderReply({
      id: 900_000 + index,
      orderNumber: `EV2026${String(index + 1).padStart(6, '0')}`,
      patientId,
      orderStatus: 4,
      createdAt: localDateTime(addDays(turkeyDate(), -100 - (index % 300)), 10, 0),
      paymentDate: null,
      appointmentDate: null,
      note: '',
      addressId: addresses[0].id,
      discount: 0,
      lines: [{ id: 950_000 + index, productId: 301, quantity: 1, amount: 14_990, status: 4 }],
    }),
  );
}

export const ordersOf = (patientId: number): StoredOrder[] => {
  seedOrders(patientId);
  return shop().orders.filter((order) => order.patientId === patientId);
};
