import type { RequestError } from '@/state/http/RequestError';
import { isRecord } from '@/utils/isRecord';

// An entry of the basket's address list as the step draws it.
export type BasketAddressEntry = {
  id: number;
  title?: string | null;
  adresTypeText?: string | null;
  address?: string | null;
  district?: { districtName?: string | null } | null;
  city?: { cityName?: string | null } | null;
  isSelectable?: boolean;
};

export const ADDRESS_REFUSED_FALLBACK = 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.';

// The big title, by what is bought.
export function addressHeading(type: string | undefined, title: string | undefined): string {
  const code = type ?? 'TEST';
  if (code === 'VIT') return 'Vitamin ve Besin desteklerinizin gönderilmesini istediğiniz adresi seçin';
  if (code === 'TEST') return 'Testi hangi adreste yaptırmak istersiniz?';
  const name = !title || title === 'Laboratuvar Paketi' ? 'Hizmeti' : title;
  return `${name} hangi adreste almak istersiniz?`;
}

// Who answers for a refused address: no answer at all is the runner's toast, never the sheet.
export function addressRefusal(error: unknown): { noAnswer: true } | { noAnswer: false; text: string } {
  const failure = (isRecord(error) ? error : {}) as Partial<RequestError>;
  if (failure.noAnswer) return { noAnswer: true };
  const body = isRecord(failure.data) ? failure.data : {};
  const first = Array.isArray(body.messages) ? body.messages[0] : undefined;
  return {
    noAnswer: false,
    text: typeof first === 'string' && first.trim() !== '' ? first : ADDRESS_REFUSED_FALLBACK,
  };
}

// The list asks for vitamin shipping for supplements.
export const wantsVitamin = (type: string | undefined, isVitamin: boolean | undefined): boolean =>
  isVitamin === true || type === 'VIT';
