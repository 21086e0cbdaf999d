// An amount as the back end prints it in Turkish texts: "1.249,90".
export const turkishMoney = (amount: number): string =>
  amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
