// The crop box of the crop screen, in fractions of the shown page from its top-left corner.

export interface CropBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const startBox: CropBox = { left: 0.06, top: 0.06, right: 0.94, bottom: 0.94 };

/** The smallest width and height the box keeps. */
const least = 0.08;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Which part is dragged: corners 0 top-left, 1 top-right, 2 bottom-right, 3 bottom-left; 4 the box. */
export type CropHandle = 0 | 1 | 2 | 3 | 4;

/** The box after a drag of (dx, dy) pixels over an area of `width` × `height` pixels. */
export function dragBox(
  box: CropBox,
  handle: CropHandle,
  movement: { readonly x: number; readonly y: number },
  area: { readonly width: number; readonly height: number },
): CropBox {
  const dx = movement.x / area.width;
  const dy = movement.y / area.height;
  const { left, top, right, bottom } = box;
  const newLeft = () => clamp(left + dx, 0, right - least);
  const newTop = () => clamp(top + dy, 0, bottom - least);
  const newRight = () => clamp(right + dx, left + least, 1);
  const newBottom = () => clamp(bottom + dy, top + least, 1);
  switch (handle) {
    case 0:
      return { left: newLeft(), top: newTop(), right, bottom };
    case 1:
      return { left, top: newTop(), right: newRight(), bottom };
    case 2:
      return { left, top, right: newRight(), bottom: newBottom() };
    case 3:
      return { left: newLeft(), top, right, bottom: newBottom() };
    default: {
      const width = right - left;
      const height = bottom - top;
      const x = clamp(left + dx, 0, 1 - width);
      const y = clamp(top + dy, 0, 1 - height);
      return { left: x, top: y, right: x + width, bottom: y + height };
    }
  }
}

/** The region the engine's crop takes, its keys in the order the job writes them. */
export function cropRegion(box: CropBox, allPages: boolean, shownPage: number) {
  return {
    pages: allPages ? "all" : String(shownPage),
    x: box.left,
    y: box.top,
    width: box.right - box.left,
    height: box.bottom - box.top,
    fraction: true,
  };
}
