// The invoice request names. The first ends in an underscore, so its request type is
// "BILLS_GET_BILLS__REQUEST" with two underscores.
export const GET_BILLS = 'BILLS_GET_BILLS_';
export const GET_BILLS_DETAIL = 'BILLS_GET_BILLS_DETAIL';
