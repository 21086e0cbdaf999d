import { hospitalContentText } from './hospitalContentText';

it.each([
  ['Acil servis 7/24.\\r\\nOtopark mevcuttur.', 'Acil servis 7/24.\nOtopark mevcuttur.'],
  ['Bir\\r\\n\\r\\nİki', 'Bir\n\nİki'],
  [undefined, ''],
])('hospitalContentText(%j)', (input, expected) => expect(hospitalContentText(input)).toBe(expected));
