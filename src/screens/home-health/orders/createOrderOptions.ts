export type ChooserOption = { id: number; title: string; code: string };

// The first chooser's services; there is no option 4.
export const createOrderOptions: ChooserOption[] = [
  { id: 0, title: 'Sağlık Testi Yaptırmak İstiyorum', code: 'LAB' },
  { id: 1, title: 'Evde Doktor Hizmeti İstiyorum', code: 'EVDOK' },
  { id: 2, title: 'Evde Hemşire Hizmeti İstiyorum', code: 'EVHEM' },
  { id: 3, title: 'Evde Görüntüleme Hizmeti İstiyorum', code: 'EVGOR' },
  { id: 5, title: 'Tıbbi cihaz Almak/Kiralamak istiyorum', code: 'TIB' },
];

// The second chooser's ways to a health test; three codes are route names.
export const healthTestOptions: ChooserOption[] = [
  { id: 0, title: 'Doktor İstek Formu İle Paket Oluşturmak İstiyorum', code: 'doctorRequestFormScreen' },
  { id: 1, title: 'Laboratuvar Paketlerini İncelemek İstiyorum', code: 'LAB' },
  { id: 2, title: 'Sana En Uygun Testleri Önerelim', code: 'findSuitableTestScreen' },
  { id: 3, title: 'Paketimi Kendim Oluşturmak İstiyorum', code: 'createTestPackageScreen' },
];
