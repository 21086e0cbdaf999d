const pad = (n: number) => String(n).padStart(2, '0');

// "DD/MM/YYYY" of a local date.
export const formatDayText = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

// "HH:mm" (24 hours) of a local date.
export const formatTimeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
