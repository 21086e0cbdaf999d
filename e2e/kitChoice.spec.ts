import { expect, test } from './fixtures';
import { press, pressEachWay } from './press';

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
    {
      name: 'a switch turns off and on again, one control with its name and state',
      control: (page) => page.getByRole('switch', { name: 'Beni Hatırla' }),
      received: ['remember.onChange(false)'],
      then: async (page, way) => {
        const remember = page.getByRole('switch', { name: 'Beni Hatırla' });
        await expect(remember).toHaveCount(1);
        await expect(remember).toHaveAttribute('aria-checked', 'false');
        await press(page, remember, way);
        await expect(remember).toHaveAttribute('aria-checked', 'true');
      },
    },
    {
      name: 'a disabled switch keeps its state',
      control: (page) => page.getByRole('switch', { name: 'Kampanya bildirimleri' }),
      disabled: true,
      then: async (page) => {
        const locked = page.getByRole('switch', { name: 'Kampanya bildirimleri' });
        await expect(locked).toHaveAttribute('aria-checked', 'false');
        await expect(locked).toHaveAttribute('aria-disabled', 'true');
      },
    },
  ]);
});
