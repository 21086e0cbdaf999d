import { detectFileType } from './detectFileType';

describe('detectFileType', () => {
  it.each([
    ['JVBERi0xLjcK', '', 'pdf'],
    ['/9j/4AAQSkZJRg', '', 'jpg'],
    ['iVBORw0KGgoAAAANSUhEUg', '', 'png'],
    ['R0lGODlhAQABAIAAAP', '', 'gif'],
    ['R0lGODdhAQABAIAAAP', '', 'gif'],
    ['data:image/png;base64,iVBORw0KGgo', '', 'png'], // the header wins over the signature
    ['data:application/PDF;base64,xxxx', '', 'pdf'],
    ['AAAAGGZ0eXBoZWlj', 'file:///x/photo.heic', ''], // unknown content: no type, whatever the path
    [null, 'file:///cache/Rapor.PDF', 'pdf'],
    [undefined, 'file:///cache/noextension', ''],
  ])('content %j at %j is %j', (base64, path, type) => expect(detectFileType(base64, path)).toBe(type));
});
