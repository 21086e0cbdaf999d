import dayjs from 'dayjs';

// "05 Mart, Saat 14.30"; nothing for an empty or unreadable date.
export const dateLine = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? `${day.locale('tr').format('DD MMMM')}, Saat ${day.format('HH.mm')}` : '';
};
