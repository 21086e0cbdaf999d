export type Size = { width: number; height: number };

// The largest size of the same shape that fits in `box`; a size that already fits stays as it is.
export function fitWithin(size: Size, box: Size): Size {
  const scale = Math.min(box.width / size.width, box.height / size.height, 1);
  if (!(scale > 0) || scale === 1) return size;
  return {
    width: Math.max(1, Math.min(box.width, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(size.height * scale))),
  };
}
