/*
 * Tests the price label alone and then the whole checkout footer, from the closed total to the
 * opened list of lines. Small builders supply a basket and its lines, and each case overrides only
 * the fields it is about. Prices are mostly looked up by accessibility label, headings and product
 * names by their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithKit } from '@test-utils/renderWithKit';

import type { BasketItem } from '@/api/basket/types';

import { Footer } from './Footer';
import { GetPriceView } from './GetPriceView';

describe('the price label', () => {
  it.each<[number | undefined, string | undefined, string]>([
    [1000, undefined, '1.000,00 TL'],
    [0, undefined, '0,00 TL'],
    [12.5, undefined, '12,50 TL'],
    [undefined, undefined, '0,00 TL'],
    [1000, 'healthPackage', '1.000 TL'],
    // A package's decimals go only when there are none: 1.000,50 is never shown as 1.000.
    [1000.5, 'healthPackage', '1.000,50 TL'],
  ])('%s (%s) reads %s', (price, basketType, label) => {
    renderWithKit(<GetPriceView price={price} basketType={basketType} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('the checkout footer', () => {
  // The overrides are spread last, so they win; the id also numbers the product and its title.
  const line = (id: number, fields: Partial<BasketItem> = {}): BasketItem => ({
    id,
    product: { id, title: `Ürün ${id}` },
    productCategory: { code: 'VIT', title: 'Vitaminler', mainCategoryTitle: 'Takviye Ürünler' },
    quantity: 1,
    totalAmount: 100,
    ...fields,
  });
  const basket = (fields: object) => ({
    amount: 300,
    discount: 0,
    totalAmount: 300,
    basketItems: [line(1)],
    ...fields,
  });
  // The button takes its name from its content, so it starts with "Toplam" only while the footer
  // is closed and the total is shown. Once open, the name begins with the details' title and this
  // no longer finds it.
  const open = () => fireEvent.press(screen.getByRole('button', { name: /^Toplam/ }));

  // Each row gives a title, the basket, the price known beforehand, the labels that must appear
  // and the texts that must not.
  it.each<[string, object, number, string[], string[]]>([
    ['an empty record shows the known price, closed for good', {}, 250, ['250,00 TL'], ['Hizmetler']],
    [
      'a basket with lines never shows the stand-in price',
      basket({ totalAmount: 0 }),
      250,
      ['0,00 TL'],
      ['250,00 TL'],
    ],
    [
      'an institution pays: no total',
      basket({ basketItems: [line(1, { contract: { id: 3 } })] }),
      0,
      [],
      ['Toplam'],
    ],
    [
      'a discount strikes the amount through',
      basket({ discount: 50, totalAmount: 250 }),
      0,
      ['300,00 TL', '250,00 TL'],
      [],
    ],
  ])('%s', (_name, given, fakePrice, shown, hidden) => {
    renderWithKit(<Footer basket={given} fakePrice={fakePrice} />);
    for (const label of shown) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    // A hidden entry may be a heading or a price, so it is looked for as text first and then as a
    // label.
    for (const text of hidden) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
  });

  it('opened, lists every line with its suffix, free pill and online doctor', () => {
    renderWithKit(
      <Footer
        basket={basket({
          basketItems: [
            line(1, { quantity: 3 }),
            line(2, { totalAmount: 0 }),
            line(3, { isEDoctor: true, doctor: null, totalAmount: 450 }),
            line(4, { isCargoPrice: true, product: { id: 4, title: 'Kargo Ücreti' }, totalAmount: 29.9 }),
          ],
        })}
      />,
    );
    // The lines are rendered only after this press.
    open();
    expect(screen.getByText('Ödeme Bilgileri')).toBeOnTheScreen();
    expect(screen.getByText('Takviye Ürünler')).toBeOnTheScreen();
    expect(screen.getByText('Ürün 1 x3')).toBeOnTheScreen();
    expect(screen.getByText('Ücretsiz')).toBeOnTheScreen();
    // The third line has no doctor, so the general title takes the name's place.
    expect(screen.getByText('Check-Up Doktoru')).toBeOnTheScreen();
    // Found by text, since an online doctor's price is drawn as one plain text and not through the
    // price label.
    expect(screen.getByText('450,00 TL')).toBeOnTheScreen();
    expect(screen.getByText('Kargo Ücreti')).toBeOnTheScreen();
  });

  it('without prices shows only the custom action', () => {
    const Custom = () => <Text>Özel</Text>;
    renderWithKit(<Footer basket={basket({})} showPrice={false} CustomFooter={Custom} />);
    expect(screen.getByText('Özel')).toBeOnTheScreen();
    // The custom action replaces the standard button and hidden prices remove the pressable
    // summary, so no button is left.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
