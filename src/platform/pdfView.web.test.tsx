/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { PdfViewProps } from './pdfView';
import { PdfView } from './pdfView.web';

// The browser's renderer, as the web build draws the frame (the project carries no types for it).
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Only the Blob-address half of URL is needed here (the test runtime's own URL is not the browser's).
const objectUrls = {
  createObjectURL: jest.fn((blob: Blob) => `blob:http://localhost/pdf-${blob.size}`),
  revokeObjectURL: jest.fn(),
};
Object.defineProperty(globalThis, 'URL', { configurable: true, value: objectUrls });

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  root = createRoot(host);
  jest.clearAllMocks();
});

const show = (props: PdfViewProps) => act(() => root.render(<PdfView {...props} />));
const frame = () => host.querySelector('iframe');

describe('the PDF view in the browser', () => {
  it('shows the bytes from a Blob address, reports the load and releases the address', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    show({ source: PDF, title: 'Laboratuvar sonucu', onLoad, onError });
    expect(frame()?.getAttribute('title')).toBe('Laboratuvar sonucu');
    expect(frame()?.src).toBe('blob:http://localhost/pdf-9');
    expect(objectUrls.createObjectURL.mock.calls[0][0].type).toBe('application/pdf');
    act(() => frame()?.dispatchEvent(new Event('load')));
    expect(onLoad).toHaveBeenCalledTimes(1);

    show({ source: 'data:application/pdf;base64,JVBERi0xLjQKJQ==', onLoad, onError });
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/pdf-9');
    act(() => root.unmount());
    expect(objectUrls.revokeObjectURL).toHaveBeenLastCalledWith('blob:http://localhost/pdf-10');
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an image labelled as a PDF', 'data:application/pdf;base64,/9j/4AAQSkZJRg=='],
    ['content of no known kind', 'data:application/pdf;base64,PGh0bWw+PC9odG1sPg=='],
    ['an address off the list', 'https://off-list.example.com/rapor.pdf'],
  ])('reports an error and loads nothing for %s', (_label, source) => {
    const onError = jest.fn();
    show({ source, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(objectUrls.createObjectURL).not.toHaveBeenCalled();
    expect(frame()?.getAttribute('src')).toBeNull();
    act(() => root.unmount());
  });
});
