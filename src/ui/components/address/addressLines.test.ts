import { addressLines } from './addressLines';

describe('the two lines of an address', () => {
  it.each([
    [
      'nested district and city',
      {
        title: 'Ev',
        adresTypeText: 'Hizmet Adresi',
        address: 'Moda Cad.',
        district: { districtName: 'KADIKÖY' },
        city: { cityName: 'İstanbul' },
      },
      ['Ev - Hizmet Adresi', 'Moda Cad. Kadıköy  / İstanbul'],
    ],
    [
      'flat district and city',
      {
        title: 'Ev',
        adresTypeText: 'Hizmet Adresi',
        address: 'Moda Cd. 5',
        districtName: 'KADIKÖY',
        cityName: 'İstanbul',
      },
      ['Ev - Hizmet Adresi', 'Moda Cd. 5 Kadıköy  / İstanbul'],
    ],
    [
      'no title, no city',
      {
        title: '',
        adresTypeText: 'Hizmet Adresi',
        address: 'Sok. 3',
        district: { districtName: 'IĞDIR MERKEZ' },
        city: null,
      },
      ['Hizmet Adresi', 'Sok. 3 Iğdır merkez  /'],
    ],
    [
      'no district',
      {
        title: 'İş',
        adresTypeText: 'Fatura Adresi',
        address: 'Cad. 5',
        district: null,
        city: { cityName: 'Ankara' },
      },
      ['İş - Fatura Adresi', 'Cad. 5 Ankara'],
    ],
    ['the street alone', { address: 'Moda Sok. 3' }, ['', 'Moda Sok. 3']],
    ['nothing given', {}, ['', '']],
  ])('%s', (_name, address, lines) => expect(addressLines(address)).toEqual(lines));

  it.each([
    ['KADIKÖY', 'Kadıköy'],
    ['İZMİT', 'İzmit'],
    ['İNEGÖL', 'İnegöl'],
    ['ışıklar', 'Işıklar'],
    ['iSTANBUL', 'İstanbul'],
  ])('writes the district %s as %s, the Turkish way', (name, shown) =>
    expect(addressLines({ address: 'A', districtName: name })[1]).toBe(`A ${shown}  /`),
  );
});
