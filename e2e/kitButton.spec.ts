import { expect, test } from './fixtures';
import { pressEachWay } from './press';

// The kit's button on its test page: one that answers and the two ways of turning one off.
test.describe("the kit's button in the browser", () => {
  pressEachWay('/__harness/button', [
    {
      name: 'a button calls its caller once',
      control: (page) => page.getByRole('button', { name: 'Devam Et' }),
      received: ['continue.onPress()'],
    },
    {
      name: 'a button dimmed by disable does nothing',
      control: (page) => page.getByRole('button', { name: 'Gönder' }),
      disabled: true,
      then: async (page) => {
        await expect(page.getByRole('button', { name: 'Gönder' })).toBeDisabled();
      },
    },
    {
      name: "a button stopped by the caller's disabled does nothing",
      control: (page) => page.getByRole('button', { name: 'Kaydet' }),
      disabled: true,
    },
  ]);
});
