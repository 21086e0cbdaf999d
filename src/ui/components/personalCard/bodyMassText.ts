const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

// The body-mass index, kilograms over the square of the height in metres, with one decimal in Turkish
// figures ("24,2"); "-" while the height or the weight is missing, so no invented number shows.
export function bodyMassText(height: unknown, weight: unknown): string {
  const cm = positive(height);
  const kg = positive(weight);
  if (cm === undefined || kg === undefined) return '-';
  const index = kg / ((cm * cm) / 10000);
  return (Math.round(index * 10) / 10).toFixed(1).replace('.', ',');
}
