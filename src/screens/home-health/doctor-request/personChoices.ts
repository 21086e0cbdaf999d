import type { RelativeCustomer } from '@/api/relatives/types';
import { relativeConsent } from '@/screens/home-health/relativeConsent';
import type { SignedInUser } from '@/state/authUser/SignedInUser';

export type PersonChoice = {
  value: number;
  title: string;
  label: string;
  relation?: string;
  image?: string | null;
  // The relatives screens' own words for a consent that does not hold.
  state?: string;
  choosable: boolean;
};

// The user first, then every relative in the list's order; only a relative whose consent holds (given,
// not blocked) can be chosen, the others show why not.
export function personChoices(user: SignedInUser | undefined, relatives: RelativeCustomer[]): PersonChoice[] {
  const self: PersonChoice = {
    value: Number(user?.id),
    title: 'Kendim İçin',
    label: 'Kendim İçin',
    image: user?.profileImage,
    choosable: Number.isFinite(Number(user?.id)),
  };
  return [
    self,
    ...relatives.map((relative) => {
      const { choosable, note: state } = relativeConsent(relative);
      const relation = relative.relativeType || undefined;
      const title = relative.customerRelativeFullName;
      return {
        value: relative.relativeId,
        title,
        label: [title, relation ? `(${relation})` : '', state ?? ''].filter(Boolean).join(' '),
        relation,
        image: relative.customerRelativeImage,
        state,
        choosable,
      };
    }),
  ];
}
