import { expect, test } from './fixtures';
import { pressEachWay } from './press';

// The kit's choice controls on their test page; the page keeps each value as a screen does.
test.describe("the kit's choice controls in the browser", () => {
  pressEachWay('/__harness/choice', [
    {
      name: 'a check box ticks',
      control: (page) => page.getByRole('checkbox', { name: 'Aydınlatma metnini okudum' }),
      received: ['consent.onToggle(true)'],
      then: async (page) => {
        await expect(page.getByRole('checkbox', { name: 'Aydınlatma metnini okudum' })).toBeChecked();
      },
    },
    {
      name: 'a check box without onToggle only shows its state',
      control: (page) => page.getByRole('checkbox', { name: 'Sözleşme onaylandı' }),
      disabled: true,
      then: async (page) => {
        await expect(page.getByRole('checkbox', { name: 'Sözleşme onaylandı' })).toBeChecked();
      },
    },
    {
      name: 'a check-box card ticks',
      control: (page) => page.getByRole('checkbox', { name: 'SMS ile bilgilendirme' }),
      received: ['sms.onToggle(true)'],
      then: async (page) => {
        await expect(page.getByRole('checkbox', { name: 'SMS ile bilgilendirme' })).toBeChecked();
      },
    },
    {
      name: 'a radio option is chosen',
      control: (page) => page.getByRole('radio', { name: 'Fatura Adresi' }),
      received: ['kind.onPress(1)'],
      then: async (page) => {
        await expect(page.getByRole('radio', { name: 'Fatura Adresi' })).toBeChecked();
        await expect(page.getByRole('radio', { name: 'Hizmet Adresi' })).not.toBeChecked();
      },
    },
    {
      name: 'an answer card is chosen',
      control: (page) => page.getByRole('radio', { name: 'Her gün' }),
      received: ['answer.onSelect(12)'],
      then: async (page) => {
        await expect(page.getByRole('radio', { name: 'Her gün' })).toBeChecked();
      },
    },
  ]);
});
