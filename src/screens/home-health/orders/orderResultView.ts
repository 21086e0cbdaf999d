/*
 * Derives everything the order result page shows from the ordered basket, the isOss flag and the
 * order amount. Lines that are cargo, extras or the online doctor are dropped first, and the rest
 * are sorted into groups by main category type. Which groups are filled, together with the
 * distinct category codes, then decides the title, the information text and the list of cards. All
 * functions are pure, so the view can be computed again when the amount becomes known.
 */
import type { BasketItem } from '@/api/basket/types';
import { EnumMainCategoryID } from '@/screens/home-health/basket/EnumMainCategoryID';

type Address = {
  address?: string;
  city?: { cityName?: string } | null;
  district?: { districtName?: string } | null;
};

export type ResultBasket = {
  basketItems?: BasketItem[];
  address?: Address | null;
  cargoAddress?: Address | null;
  customer?: { fullName?: string } | null;
};

export type ResultGroups = {
  homeCare: BasketItem[];
  healthTests: BasketItem[];
  supplements: BasketItem[];
  devices: BasketItem[];
  devicePackages: BasketItem[];
};

export type ResultCard = 'delivery' | 'appointment' | 'requestDate' | 'notes' | 'calendar';

export type OrderResultView = {
  groups: ResultGroups;
  /**
   * True when the counted lines span more than one family or carry more than one category code.
   */
  mixed: boolean;
  title: string;
  info: string;
  cards: ResultCard[];
  address: string;
};

// Lines that count: cargo, extra charges and the online doctor are never shown as lines of their own.
const counted = (items: readonly BasketItem[] | undefined) =>
  (items ?? []).filter((line) => !line.isCargoPrice && !line.isExtra && !line.isEDoctor);

/**
 * A line whose type matches no group is left out of them all, yet its code still counts towards
 * mixed.
 */
const ofType = (lines: BasketItem[], type: number) =>
  lines.filter((line) => line.productCategory?.mainCategoryType === type);

export function resultGroups(basket: ResultBasket): ResultGroups {
  const lines = counted(basket.basketItems);
  return {
    homeCare: ofType(lines, EnumMainCategoryID.HomeCareServices),
    healthTests: ofType(lines, EnumMainCategoryID.HealthTests),
    supplements: ofType(lines, EnumMainCategoryID.SupplementaryProducts),
    devices: ofType(lines, EnumMainCategoryID.MedicalDevices),
    devicePackages: ofType(lines, EnumMainCategoryID.SagPakDevices),
  };
}

export function addressLine(basket: ResultBasket): string {
  // The cargo address is used only when address is null or undefined; an address object with empty
  // fields still wins.
  const address = basket.address ?? basket.cargoAddress;
  if (!address) return '';
  const city = address.city?.cityName ?? '';
  const district = address.district?.districtName;
  return `${address.address ?? ''} ${city}${district ? `/ ${district}` : ''}`;
}

const TITLE_DEFAULT = 'Teşekkürler! \n Hizmet talebinizi başarıyla aldık';
const TITLE_PAID = 'Teşekkürler!\n  Ödemenizi başarıyla aldık.';
const TITLE_PAID_SERVICE = 'Teşekkürler!\n  Ödemenizi ve hizmet talebinizi başarıyla aldık.';
const TITLE_CREATED = 'Teşekkürler!\n  Hizmet talebinizi başarıyla oluşturduk.';

// Everything of the page that follows from the basket as it was ordered, the `isOss` flag and the
// order's amount (known once the reload answers).
export function orderResultView(basket: ResultBasket, isOss: boolean, orderAmount: unknown): OrderResultView {
  const groups = resultGroups(basket);
  const homeCare = groups.homeCare.length > 0;
  const tests = groups.healthTests.length > 0;
  const supplements = groups.supplements.length > 0;
  const devices = groups.devices.length > 0 || groups.devicePackages.length > 0;
  // Missing and empty codes are dropped, so a line without a code cannot make an order mixed by
  // itself.
  const codes = new Set(
    counted(basket.basketItems)
      .map((line) => line.productCategory?.code)
      .filter((code): code is string => typeof code === 'string' && code !== ''),
  );
  // Devices and device packages count as one family here, but their codes can still differ: TIB
  // with SAGPAK gives two codes and is mixed.
  const mixed = [homeCare, tests, supplements, devices].filter(Boolean).length > 1 || codes.size > 1;

  // Later assignments win, so the order matters: a basket with supplements and a test ends on the
  // paid-service title, and isOss or a zero amount overrides both. The amount is compared
  // strictly, so undefined, before the reload answers, does not count as zero.
  let title = TITLE_DEFAULT;
  if (supplements) title = TITLE_PAID;
  if (tests || homeCare) title = TITLE_PAID_SERVICE;
  if (isOss || orderAmount === 0) title = TITLE_CREATED;

  let info: string;
  // The first matching branch wins. Mixed must come first, since the later texts each describe a
  // single kind of order.
  if (mixed) {
    info =
      'Hizmet talep ettiğiniz tarih, Tavrion Evde Bakım Ekibimizin sizi araması sonrasında onaylanacaktır. En Kısa Süre İçerisinde Sizlere Ulaşılacaktır.';
  } else if (supplements) {
    info = 'Siparişiniz kargoya verildiğinde sizi bilgilendireceğiz.';
  } else if (isOss || devices) {
    // The device wording needs devices without any package; a package alone gives "Talep".
    const prefix =
      groups.devices.length > 0 && groups.devicePackages.length === 0 ? 'Tıbbi cihazı talep' : 'Talep';
    info = `${prefix} ettiğiniz hizmet Tavrion Ekibimizin sizi araması sonrası onaylanacaktır.`;
  } else if (homeCare) {
    // Index 0 exists because this branch needs a non-empty home-care group; with several lines,
    // the first one's product is named.
    info = `Seçtiğiniz tarih ve adreste sağlık görevlilerimiz ${groups.homeCare[0].product?.title ?? ''} hizmeti için sizi ziyaret edecek.`;
  } else {
    info =
      'Seçtiğiniz tarih ve adreste sağlık çalışanlarımız testlerinizi gerçekleştirmek için sizi ziyaret edecek.';
  }

  const service = (homeCare || tests) && !isOss;
  // Push order is the order of the result. A test together with a device, without isOss, gives
  // appointment, requestDate, notes, calendar.
  const cards: ResultCard[] = [];
  if (supplements && !mixed) cards.push('delivery');
  if (service) cards.push('appointment');
  if (isOss || devices) cards.push('requestDate');
  if (service) cards.push('notes', 'calendar');

  return { groups, mixed, title, info, cards, address: addressLine(basket) };
}
