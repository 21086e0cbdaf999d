import { uploadKind } from './uploadKind';

describe('an accepted upload’s kind', () => {
  it.each([
    ['pdf', { extension: 'pdf', mediaType: 'application/pdf' }],
    ['PNG', { extension: 'png', mediaType: 'image/png' }],
    ['jpeg', { extension: 'jpg', mediaType: 'image/jpeg' }],
    ['image/jpg', { extension: 'jpg', mediaType: 'image/jpeg' }],
    ['application/pdf', { extension: 'pdf', mediaType: 'application/pdf' }],
    ['gif', undefined],
    ['image/heic', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (type, kind) => expect(uploadKind(type)).toEqual(kind));
});
