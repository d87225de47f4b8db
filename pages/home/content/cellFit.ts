export interface Size {
  width: number;
  height: number;
}

export interface CellFit {
  /** The cell's own size: the box when covering, shrunk to the picture's aspect when containing. */
  cell: Size;
  /** The picture's frame inside the cell, of exactly the picture's aspect. */
  frame: Size & { left: number; top: number };
}

/** Fits a picture of natural size `natural` to a `box`: cover crops it centred, contain shrinks the cell. */
export function fitCell(box: Size, natural: Size, mode: 'cover' | 'contain'): CellFit {
  const { width: W, height: H } = box;
  const { width: w, height: h } = natural;
  const wider = w / W > h / H;
  if (mode === 'cover') {
    const frame = wider ? { width: (w * H) / h, height: H } : { width: W, height: (h * W) / w };
    return { cell: box, frame: { ...frame, left: (W - frame.width) / 2, top: (H - frame.height) / 2 } };
  }
  const cell = w / W < h / H ? { width: (w * H) / h, height: H } : { width: W, height: (h * W) / w };
  return { cell, frame: { ...cell, left: 0, top: 0 } };
}
