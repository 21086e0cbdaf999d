import type { DatePicker, DatePickerOptions } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

// Reads the browser input's value back into a local date (time mode keeps the opening day).
function readValue(options: DatePickerOptions, text: string): Date | null {
  if (options.mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const d = new Date(options.value);
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('aria-label', label);
  b.style.cssText = `flex:1;padding:14px;border-radius:28px;border:0;font-size:15px;cursor:pointer;${
    primary ? 'background:#C11E43;color:#fff;' : 'background:#fff;color:#000;border:1px solid #D6D6D6;'
  }`;
  return b;
}

// The browser's own date and time inputs, in a small dialog with the app's confirm and cancel texts.
export const datePicker: DatePicker = {
  open(options) {
    return new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', options.mode === 'date' ? 'Tarih seçimi' : 'Saat seçimi');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,0.4);';
      const card = document.createElement('div');
      card.style.cssText =
        'background:#fff;width:100%;max-width:480px;border-radius:20px 20px 0 0;padding:24px 16px 32px;display:flex;flex-direction:column;gap:16px;';
      const input = document.createElement('input');
      input.type = options.mode;
      input.setAttribute('aria-label', options.mode === 'date' ? 'Tarih' : 'Saat');
      input.value = options.mode === 'date' ? dayText(options.value) : timeText(options.value);
      if (options.mode === 'date' && options.minimumDate) input.min = dayText(options.minimumDate);
      if (options.mode === 'date' && options.maximumDate) input.max = dayText(options.maximumDate);
      input.style.cssText = 'font-size:18px;padding:12px;border:1.5px solid #000;border-radius:10px;';
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;gap:12px;';
      const cancel = button('Vazgeç', false);
      const confirm = button('Onayla', true);
      row.append(cancel, confirm);
      card.append(input, row);
      overlay.append(card);

      const finish = (date: Date | null) => {
        overlay.remove();
        resolve(date);
      };
      cancel.addEventListener('click', () => finish(null));
      overlay.addEventListener('click', (e) => e.target === overlay && finish(null));
      confirm.addEventListener('click', () => {
        const date = readValue(options, input.value);
        const tooEarly =
          date && options.mode === 'date' && options.minimumDate && date < startOfDay(options.minimumDate);
        const tooLate = date && options.mode === 'date' && options.maximumDate && date > options.maximumDate;
        if (!date || tooEarly || tooLate) return; // the browser's input shows the limits; keep the dialog open
        finish(date);
      });
      document.body.append(overlay);
      input.focus();
    });
  },
};

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function DatePickerHost() {
  return null;
}
