import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient, type RequestOptions } from '@/state/http/httpClient';
import { multiForm } from '@/state/http/multiForm';

import { isRealId } from '../isRealId';
import { rejectRefusal } from '../rejectRefusal';
import { plainText } from '../plainText';
import { refusal } from '../refusal';
import type {
  LastCampaignReply,
  OrderDetailQuery,
  OrderListReply,
  OrderNoteParams,
  OrderReply,
  PastOrderListQuery,
} from './types';

type Done = ApiResponse<unknown>;

const NO_ORDER = 'İptal edilecek sipariş bulunamadı.';

export const getCurrentOrderList = () => httpClient.get<OrderListReply>('/Order/GetCurrentOrderList');

// The search text is the user's and is percent-encoded; the category code goes as it is.
export const getPastOrderList = ({ categoryCode = '', searchQuery = '' }: PastOrderListQuery = {}) =>
  httpClient.get<OrderListReply>(
    `/Order/GetPastOrderList?categoryCode=${plainText(categoryCode)}&searchQuery=${encodeURIComponent(plainText(searchQuery))}`,
  );

export const getOrderDetail = (query: OrderDetailQuery = {}) =>
  httpClient.get<OrderReply>('/Order/GetOrder', { params: query });

// Without a real order id nothing is sent: the back end would read it as order 0.
export const orderCancel = (orderId: number = 0) =>
  isRealId(orderId)
    ? rejectRefusal(httpClient.post<Done>(`/Order/CancelOrder?orderId=${orderId}`, null))
    : refusal(NO_ORDER);

export const orderItemCancel = (orderId: number = 0, itemId: number = 0) =>
  isRealId(orderId) && isRealId(itemId)
    ? rejectRefusal(
        httpClient.post<Done>(`/Order/CancelOrderItem?orderId=${orderId}&orderItemId=${itemId}`, null),
      )
    : refusal(NO_ORDER);

// The note goes as a query parameter (encoded by the client) beside an empty JSON body.
export const updateOrderNote = (params: OrderNoteParams = {}) =>
  rejectRefusal(httpClient.post<Done>('/Order/UpdateNote', {}, { params }));

// Fields `File`, `OrderNote`, `CustomerId`, `ContractId`, `DoctorId`, `AppointmentDate`
// ("YYYY-MM-DD HH:mm") and `CustomerAddressId`.
export const addDoctorRequestForm = (form: FormData) =>
  rejectRefusal(httpClient.post<Done>('/Order/AddDoctorRequestForm', form, multiForm));

export const getContract = ({ type }: { type?: number | string } = {}) =>
  httpClient.get<Done>(`/UserContracts/GetContract?contractTypeId=${plainText(type)}`);

// The argument is the client's request configuration; whatever it holds, no query parameters go.
export const getLastCampaign = (config: RequestOptions = {}) => {
  const { params: _params, ...options } = config ?? {};
  return httpClient.get<LastCampaignReply>('/Loyalty/GetLastCampaign', options);
};
