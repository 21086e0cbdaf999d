import { heldUploadContent } from './heldUploadContent';

describe('the held upload content', () => {
  afterEach(() => heldUploadContent.forget());

  it('gives the content only for the file held, and a new pick replaces it', () => {
    heldUploadContent.keep('blob:a', 'JVBERi0xLjQK');
    expect(heldUploadContent.of('blob:a')).toBe('JVBERi0xLjQK');
    expect(heldUploadContent.of('blob:b')).toBeUndefined();
    heldUploadContent.keep('blob:b', 'iVBORw0KGgo');
    expect(heldUploadContent.of('blob:a')).toBeUndefined();
    expect(heldUploadContent.of('blob:b')).toBe('iVBORw0KGgo');
  });

  it('a screen lets go only of the file it kept', () => {
    heldUploadContent.keep('blob:b', 'iVBORw0KGgo');
    heldUploadContent.forget('blob:a');
    expect(heldUploadContent.of('blob:b')).toBe('iVBORw0KGgo');
    heldUploadContent.forget('blob:b');
    expect(heldUploadContent.of('blob:b')).toBeUndefined();
  });
});
