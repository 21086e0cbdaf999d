import { paymentQueryKeys } from '@/api/profile/paymentQueryKeys';
import type { UserContractQuery } from '@/api/profile/types';
import type { ContractQuery } from '@/screens/payment/paymentContractQueries';

// A basket line or an order line, as far as the contracts read it.
export type ContractLine = {
  isEDoctor?: boolean;
  doctor?: {
    id?: number;
    mainDepartmentId?: number;
    mainHospitalId?: number;
    [field: string]: unknown;
  } | null;
  product?: { id?: number } | null;
  productCategory?: { code?: string } | null;
  basketItemLabTests?: { labTestId: number }[] | null;
};

type Source = {
  // The basket's lines, or those of the order being paid.
  lines: readonly ContractLine[];
  totalPrice: number | undefined;
  orderNumber?: string;
  isBuyNow: boolean;
  // What the texts are for, so a sheet never shows another purchase's: the basket or the order.
  purpose: string;
};
// The signed-in user, and an address typed on the step (empty until one is).
type Who = { userId?: number; typedEmail: string };

const hasDoctor = (doctor: ContractLine['doctor']): doctor is NonNullable<ContractLine['doctor']> =>
  doctor != null && Object.keys(doctor).length > 0;

// The purchase's fields every contract of the card step carries.
export function checkoutContractQuery({ lines, totalPrice, orderNumber }: Source): UserContractQuery {
  const query: UserContractQuery = {
    totalPrice,
    testTransaction: false,
    testIds: [],
    vitaminTransaction: false,
    vitaminIds: [],
    packageTransaction: false,
    packageIds: [],
    homeCareTransaction: false,
    homeCareIds: [],
  };
  for (const line of lines) {
    const code = line.productCategory?.code;
    if (code === 'TEST') {
      query.testTransaction = true;
      query.testIds = (line.basketItemLabTests ?? []).map((test) => test.labTestId);
    } else if (code === 'EVHEM') {
      query.homeCareTransaction = true;
      query.homeCareIds = line.product?.id === undefined ? [] : [line.product.id];
    }
  }
  if (orderNumber) query.orderNumber = orderNumber;
  const doctor = lines.find((line) => line.isEDoctor && hasDoctor(line.doctor))?.doctor;
  if (doctor) {
    query.doctorId = doctor.id;
    query.departmentId = doctor.mainDepartmentId;
    query.hospitalId = doctor.mainHospitalId;
  }
  return query;
}

// The three texts: the video-consultation contract (4) only with an online-doctor line, the
// distance-sales contract (5) and the pre-information form (6), each with the purchase's fields. An
// e-mail typed on the step asks 5 and 6 again with that address and their type alone: the purchase's
// fields ride only with the requests made when the basket loads.
export function checkoutContractQueries(source: Source, { userId, typedEmail }: Who) {
  const fields = checkoutContractQuery(source);
  const customerId = userId;
  const { isBuyNow, purpose } = source;
  const byEmail = (key: string, userContractType: 5 | 6): ContractQuery => ({
    queryKey: [key, userContractType, purpose, typedEmail],
    body: { userContractType, CustomerEmail: typedEmail },
  });
  const distanceSales: ContractQuery = typedEmail
    ? byEmail(paymentQueryKeys.homeHealthDistanceSales, 5)
    : {
        queryKey: [paymentQueryKeys.homeHealthDistanceSales, 5, purpose],
        body: { userContractType: 5, customerId, isBuyNow, ...fields },
      };
  const preInformation: ContractQuery = typedEmail
    ? byEmail(paymentQueryKeys.homeHealthPreInformation, 6)
    : {
        queryKey: [paymentQueryKeys.homeHealthPreInformation, 6, purpose],
        body: { ...fields, userContractType: 6, customerId, isBuyNow },
      };
  return {
    doctor: source.lines.some((line) => line.isEDoctor)
      ? {
          queryKey: [paymentQueryKeys.homeHealthDoctorContract, 4, purpose],
          body: { userContractType: 4, customerId, ...fields },
        }
      : undefined,
    distanceSales,
    preInformation,
  };
}
