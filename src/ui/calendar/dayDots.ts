import { colors } from '@/ui/theme';

// The dot under a calendar day: a free slot on that day, or none.
export const dayDots = { open: '#659f11', closed: colors.default.primary.red } as const;
