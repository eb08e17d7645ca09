/**
 * A colour matrix over RGBA: four rows of five numbers (red, green, blue, alpha, offset), the
 * offsets in channel units 0..255, applied to the rendered pages only.
 */
export type ColourMatrix = readonly number[];

/** Applies the matrix to RGBA pixels in place. */
export function applyColourMatrix(
  pixels: Uint8Array | Uint8ClampedArray,
  matrix: ColourMatrix,
): void {
  if (matrix.length !== 20) throw new RangeError("a colour matrix has 20 numbers");
  const m = matrix as number[];
  const clamp = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : value + 0.5) | 0;
  for (let at = 0; at < pixels.length; at += 4) {
    const r = pixels[at]!;
    const g = pixels[at + 1]!;
    const b = pixels[at + 2]!;
    const a = pixels[at + 3]!;
    pixels[at] = clamp(m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!);
    pixels[at + 1] = clamp(m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!);
    pixels[at + 2] = clamp(m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!);
    pixels[at + 3] = clamp(m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!);
  }
}

/** A short stable name for a matrix, part of a cached picture's key. */
export function matrixKey(matrix: ColourMatrix | null | undefined): string {
  return matrix ? matrix.map((value) => Math.round(value * 1e4)).join(",") : "";
}
