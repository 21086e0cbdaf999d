import type { RelativeCustomer } from '@/api/relatives/types';

// One person row of the booking's "Kimin İçin" steps: a relative of the account with the row's own
// fields laid on, or the self row (id 0).
export type RelativeOption = Partial<RelativeCustomer> & {
  id: number;
  selectedOptionId?: number;
  title: string;
  image?: string | null;
  desc?: string;
};

export const NOTHING_CHOSEN = -1;
export const SELF_OPTION_ID = 0;

export const relativeOptionOf = (relative: RelativeCustomer): RelativeOption => ({
  ...relative,
  id: relative.relativeId,
  selectedOptionId: relative.relativeId,
  title: relative.customerRelativeFullName,
  image: relative.customerRelativeImage,
  desc: relative.relativeType,
});

export const selfOptionOf = (profileImage: string | null | undefined): RelativeOption => ({
  id: SELF_OPTION_ID,
  title: 'Kendim İçin',
  image: profileImage,
});
