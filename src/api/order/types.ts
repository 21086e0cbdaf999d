import type { ApiResponse } from '@/state/http/ApiResponse';

import type { ProductCategory } from '../basket/types';

export type OrderItem = {
  id: number;
  // 1 or 2 may be cancelled; 3 shows a countdown.
  orderItemStatus: number;
  orderItemStatusText?: string;
  product: { title: string; photo?: string };
  productCategory: ProductCategory;
  customer?: { fullName: string } | null;
  doctor?: { fullName: string } | null;
  isEDoctor?: boolean;
  isExtra?: boolean;
  isCargoPrice?: boolean;
  isIndividualTestPackage?: boolean;
  quantity: number;
  totalAmount: number;
  // The parcel's tracking link.
  cargoNumber?: string | null;
};

// The service address; the order screens read these fields of it.
export type OrderAddress = {
  id?: number;
  address: string;
  city?: { cityName: string } | null;
  district?: { districtName: string } | null;
  [field: string]: unknown;
};

export type Order = {
  id: number;
  orderNumber: string;
  // 2 waits for payment.
  orderStatus: number;
  orderStatusText?: string;
  amount: number;
  discount: number;
  totalAmount: number;
  paymentDate?: string | null;
  createdAt?: string;
  appointmentDate?: string | null;
  isCanCancel?: boolean;
  isCanUpdate?: boolean;
  note?: string | null;
  customerAddress?: OrderAddress | null;
  orderItems: OrderItem[];
};

export type PastOrderListQuery = { categoryCode?: string; searchQuery?: string };
export type OrderDetailQuery = { orderId?: number; orderNumber?: string };
export type OrderNoteParams = { orderId?: number; orderNumber?: string; orderNote?: string };

// `status` true when there is a campaign to show; the two texts are HTML.
// The latest loyalty campaign of the signed-in user; the texts are HTML.
export type LoyaltyCampaign = {
  id?: number;
  // Progress towards the badge, 0 to 100.
  percentage?: number;
  // A name of the icon registry.
  icon?: string;
  title?: string;
  campaignContent?: string;
  campaignDescription?: string;
};

export type LastCampaignReply = ApiResponse<{ campaign?: LoyaltyCampaign | null } | null>;

export type OrderListReply = ApiResponse<Order[]>;
export type OrderReply = ApiResponse<Order>;
