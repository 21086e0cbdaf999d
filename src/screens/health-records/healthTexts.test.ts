import { indicatorValueText } from './indicatorValueText';
import { infoChoices, startChoice } from './updateInfoChoices';
import { uploadProgressText } from './upload/uploadProgressText';

describe('figures of the hub', () => {
  it.each([
    [{ valueOne: 120, valueTwo: 80 }, '120 - 80'],
    [{ valueOne: 120, valueTwo: 0 }, '120'],
    [null, '+ ekle'],
  ])('an indicator value %j shows %s', (last, shown) => expect(indicatorValueText(last)).toBe(shown));

  it.each([
    [{ kindName: 'Kilo', chunkCount: 3, chunksSent: 1 }, 'Kilo verileriniz güncelleniyor % 33'],
    [{ kindName: 'Nabız', chunkCount: 3, chunksSent: 3 }, 'Nabız verileriniz güncelleniyor % 100'],
    [{ kindName: '', chunkCount: 0, chunksSent: 0 }, ' verileriniz güncelleniyor % 100'],
  ])('the upload line for %j reads %s', (state, shown) =>
    expect(uploadProgressText({ running: true, ...state })).toBe(shown),
  );
});

describe('the weight and height choice', () => {
  it('lists 40 to 169 kg and 100 to 219 cm', () => {
    const weights = infoChoices('weight');
    const heights = infoChoices('height');
    expect([weights.length, weights[0], weights.at(-1)]).toEqual([
      130,
      { label: '40 kg', value: '40' },
      { label: '169 kg', value: '169' },
    ]);
    expect([heights.length, heights[0].value, heights.at(-1)!.value]).toEqual([120, '100', '219']);
  });

  it.each([
    ['height', 183, '183'],
    ['height', undefined, '170'],
    ['height', 0, '170'],
    ['weight', undefined, '50'],
    ['weight', 170, '50'],
    ['weight', 72.5, '50'],
    // An unlisted height chooses nothing, so "Güncelle" stays disabled until the user picks.
    ['height', 250, undefined],
    ['height', 182.5, undefined],
  ] as const)('%s with value %p starts at %p', (kind, value, start) =>
    expect(startChoice(kind, value)).toBe(start),
  );
});
