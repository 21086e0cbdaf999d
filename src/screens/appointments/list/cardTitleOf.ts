const TITLES: Record<number, string> = {
  1: 'Muayene',
  128: 'Muayene(Kontrol)',
  256: 'Görüntülü Görüşme Randevusu',
  2: 'Evde Sağlık',
  2048: 'Check-Up Programları',
};

// The card's title for an appointment type; an unknown type has none.
export const cardTitleOf = (appointmentType: unknown): string => TITLES[Number(appointmentType)] ?? '';
