// Signatures at the start of Base64 content, tried in this order.
const SIGNATURES: [string, string][] = [
  ['JVBERi0', 'pdf'],
  ['R0lGODdh', 'gif'],
  ['R0lGODlh', 'gif'],
  ['iVBORw0KGgo', 'png'],
  ['/9j/', 'jpg'],
];

export const ACCEPTED_FILE_TYPES = ['jpg', 'jpeg', 'png', 'pdf'];

// The file's type as a short lower-case word: from a data-address header ("data:image/png;base64,…"),
// else from the content's signature, else from the path's extension.
export function detectFileType(base64: string | null | undefined, path: string): string {
  let type: string;
  if (base64 && base64.includes(';')) {
    const head = base64.slice(0, base64.indexOf(';'));
    type = head.slice(head.indexOf('/') + 1);
  } else if (base64) {
    type = SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? '';
  } else {
    const dot = path.lastIndexOf('.');
    type = dot >= 0 ? path.slice(dot) : '';
  }
  if (type.includes('/')) type = type.slice(type.indexOf('/') + 1);
  if (type.includes('.')) type = type.slice(type.indexOf('.') + 1);
  return type.toLowerCase();
}
