export type TextRun = { text: string; bold?: true };

const FIRST_SENTENCE: Record<string, string> = {
  appointment: 'Yakınlarınızın randevularını görebilmeniz için onların onayına ihtiyacımız var.',
  bills: 'Yakınlarınızın faturalarını görebilmeniz için onların onayına ihtiyacımız var.',
};
const RECORDS = 'Yakınlarınızın laboratuvar sonuçlarını görebilmeniz için onların onayına ihtiyacımız var.';
const FALLBACK_NAME = 'Yakınınız';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The code screen's message as runs of text: the name and the number stay text whatever they hold, so
// nothing from them is ever read as markup.
export function consentCodeMessage(navigateType: unknown, name: unknown, maskedPhone: unknown): TextRun[] {
  const first = (typeof navigateType === 'string' && FIRST_SENTENCE[navigateType]) || RECORDS;
  return [
    { text: `${first}\n\n` },
    { text: text(name) || FALLBACK_NAME, bold: true },
    { text: '’in ' },
    { text: text(maskedPhone), bold: true },
    {
      text: ' No’lu telefonuna SMS ile bir doğrulama kodu gönderdik. Devam etmek için doğrulama kodunu girin.',
    },
  ];
}
