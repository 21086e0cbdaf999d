/**
 * @jest-environment node
 */
import { imageSize } from './imageSize';

const pngHeader = (width: number, height: number) => {
  const data = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(data);
  data.writeUInt32BE(width, 16);
  data.writeUInt32BE(height, 20);
  return data;
};

// Start of image, an APP0 segment, then the frame header (precision, height, width).
const jpegHeader = (width: number, height: number, frameMarker = 0xc0) =>
  Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x04,
    0x00,
    0x00,
    0xff,
    frameMarker,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x00,
    0x00,
  ]);

describe('imageSize', () => {
  it.each([
    ['a PNG', pngHeader(3000, 2000), { type: 'png', width: 3000, height: 2000 }],
    ['a baseline JPEG', jpegHeader(1000, 667), { type: 'jpeg', width: 1000, height: 667 }],
    ['a progressive JPEG', jpegHeader(640, 480, 0xc2), { type: 'jpeg', width: 640, height: 480 }],
    ['text', Buffer.from('not a picture at all'), undefined],
    ['a cut PNG', pngHeader(10, 10).subarray(0, 12), undefined],
  ])('reads %s', (_case, data, size) => expect(imageSize(data)).toEqual(size));
});
