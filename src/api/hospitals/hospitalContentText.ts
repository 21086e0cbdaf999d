// The hospital description carries its line breaks as the four characters "\r\n"; shown, they break lines.
export const hospitalContentText = (content: string | undefined): string =>
  (content ?? '').split('\\r\\n').join('\n');
