import type { TextStyle } from 'react-native';

// The few declarations of a `style` attribute the app draws; anything else (positions, sizes, URLs,
// expressions) is ignored.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;

export function inlineStyle(style: string | undefined): TextStyle {
  const result: TextStyle = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    switch (property) {
      case 'color':
        if (COLOUR.test(value)) result.color = value;
        break;
      case 'font-weight':
        if (value === 'bold' || value === 'bolder' || Number(value) >= 600) result.fontWeight = 'bold';
        break;
      case 'font-style':
        if (value === 'italic') result.fontStyle = 'italic';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (value.includes('underline')) result.textDecorationLine = 'underline';
        else if (value.includes('line-through')) result.textDecorationLine = 'line-through';
        break;
      case 'text-align':
        if (value === 'left' || value === 'right' || value === 'center' || value === 'justify') {
          result.textAlign = value;
        }
        break;
      default:
        break;
    }
  }
  return result;
}
