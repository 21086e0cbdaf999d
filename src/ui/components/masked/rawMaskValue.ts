// The digits of a masked text, separators removed ("532 123 45 67" → "5321234567").
export const rawMaskValue = (masked: string): string => masked.replace(/\D/g, '');
