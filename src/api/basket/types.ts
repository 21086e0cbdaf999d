import type { ApiResponse } from '@/state/http/ApiResponse';

// 1 home care, 2 health tests, 3 supplements, 4 medical devices, 5 device packages.
export type MainCategoryType = number;

export type ProductCategory = {
  // A home-health category code ("LAB", "EVDOK", "VIT" …).
  code: string;
  title: string;
  mainCategoryTitle?: string;
  mainCategoryType?: MainCategoryType;
};

export type BasketItem = {
  id: number;
  product: { id: number; title: string; photo?: string };
  productCategory: ProductCategory;
  quantity: number;
  totalAmount: number;
  // Extra charge and delivery lines are counted in the totals but never listed.
  isExtra?: boolean;
  isCargoPrice?: boolean;
  isEDoctor?: boolean;
  doctor?: { fullName: string; [field: string]: unknown } | null;
  department?: { departmentName: string } | null;
  title?: { titleName: string } | null;
  customer?: { fullName: string } | null;
  // Non-empty when an institution pays: prices are then hidden.
  contract?: Record<string, unknown> | null;
  isIndividualTestPackage?: boolean;
  basketItemLabTests?: { labTestId: number; title: string }[];
};

// The ordinary basket or the buy-now one, chosen by `isBuyNow`.
export type Basket = {
  id: number;
  customer: { id: number; fullName: string };
  amount: number;
  discount: number;
  totalAmount: number;
  // Spelt so by the back end.
  hasMultipleCategoies: boolean;
  basketItems: BasketItem[];
  // The package steps' one-line basket: "healthPackage", and no category heading.
  type?: string;
  renderLine?: boolean;
};

export type BasketQuery = { isBuyNow?: boolean };

export type AddBasketItemDto = {
  productId: number;
  quantity: number;
  documentType?: number;
  documentId?: number;
};

export type AddBasketDto = {
  customerId?: number;
  categoryCode: string;
  // Only when an institution pays.
  contractId?: number;
  isBuyNow?: boolean;
  titleId?: number;
  departmentId?: number;
  items: AddBasketItemDto[];
};

// Completes the basket without card payment; the caller may add fields of its own.
export type CompleteBasketRequest = { isBuyNow?: boolean; [field: string]: unknown };

export type DeleteBasketItemRequest = { basketItemId?: number; productId?: number };
export type ChangeQuantityRequest = { basketItemId?: number; quantity?: number };
export type BasketAddressListQuery = { isVitamin?: boolean; isBuyNow?: boolean };
// An address usable for this basket, as the address book lists it (`id` is sent as `addressId`).
export type BasketAddress = { id: number; [field: string]: unknown };
export type BasketAddressRequest = { addressId?: number; isBuyNow?: boolean };
// The day as "YYYY-MM-DD", or with the time as "YYYY-MM-DD HH:mm".
export type BasketAppointmentDateRequest = { appointmentDate?: string; isBuyNow?: boolean };
export type BasketStatusRequest = { basketId: number; status: number };
export type AddEDoctorRequest = { doctorId?: number | string; isActive?: boolean; isBuyNow?: boolean };
export type OrderNoteRequest = { orderNote?: string; orderNumber?: string; orderId?: number | string };

// The health-package booking record, sent unchanged (appointment type 4, 120 minutes).
export type HealthPackageAppointmentRequest = Record<string, unknown>;

export type BasketReply = ApiResponse<Basket>;
// The ids of the new lines; entry 0 receives an attached document.
export type AddBasketReply = ApiResponse<number[]>;
// The order number.
export type CompleteBasketReply = ApiResponse<string | number>;

export type BasketState = { list: Record<string, never> };
