/**
 * A small ICC (version 2) display profile for sRGB: D50-adapted primaries and the sRGB tone
 * curve as a 1024-step table. It is what an archival copy names as the colour space its RGB
 * colours mean.
 */
export function srgbProfile(): Uint8Array {
  // Built once, since the offset map below keys on the array itself: the three TRC tags then share
  // one stored table.
  const curve = curveTag();
  const tags: [string, Uint8Array][] = [
    ["desc", descriptionTag("sRGB IEC61966-2.1")],
    ["cprt", textTag("No copyright, use freely")],
    ["wtpt", xyzTag(0.9642, 1, 0.8249)],
    ["rXYZ", xyzTag(0.4361, 0.2225, 0.0139)],
    ["gXYZ", xyzTag(0.3851, 0.7169, 0.0971)],
    ["bXYZ", xyzTag(0.1431, 0.0606, 0.7141)],
    ["rTRC", curve],
    ["gTRC", curve],
    ["bTRC", curve],
  ];
  // A 4-byte count plus 12 bytes per tag: nine tags take 112, so the first tag data starts at 128
  // + 112 = 240.
  const tableSize = 4 + tags.length * 12;
  const offsets = new Map<Uint8Array, number>();
  let size = 128 + tableSize;
  for (const [, data] of tags) {
    if (offsets.has(data)) continue;
    offsets.set(data, size);
    size += Math.ceil(data.length / 4) * 4;
  }
  const bytes = new Uint8Array(size);
  // DataView writes big-endian unless told otherwise, the byte order ICC requires.
  const view = new DataView(bytes.buffer);
  view.setUint32(0, size);
  view.setUint32(8, 0x02100000);
  ascii(bytes, 12, "mntrRGB XYZ ");
  // Creation date: 2024-01-01.
  for (const [at, part] of [2024, 1, 1, 0, 0, 0].entries()) view.setUint16(24 + at * 2, part);
  ascii(bytes, 36, "acsp");
  fixed(view, 68, 0.9642);
  fixed(view, 72, 1);
  fixed(view, 76, 0.8249);
  view.setUint32(128, tags.length);
  tags.forEach(([signature, data], at) => {
    ascii(bytes, 132 + at * 12, signature);
    view.setUint32(136 + at * 12, offsets.get(data)!);
    view.setUint32(140 + at * 12, data.length);
  });
  for (const [data, offset] of offsets) bytes.set(data, offset);
  return bytes;
}

/**
 * Stores one byte per UTF-16 unit, so the text must stay within ASCII.
 */
function ascii(bytes: Uint8Array, at: number, text: string): void {
  for (let index = 0; index < text.length; index++) bytes[at + index] = text.charCodeAt(index);
}

function fixed(view: DataView, at: number, value: number): void {
  // Signed 16.16 fixed point: 0.9642 becomes 63190.
  view.setInt32(at, Math.round(value * 65536));
}

function xyzTag(x: number, y: number, z: number): Uint8Array {
  const bytes = new Uint8Array(20);
  const view = new DataView(bytes.buffer);
  ascii(bytes, 0, "XYZ ");
  fixed(view, 8, x);
  fixed(view, 12, y);
  fixed(view, 16, z);
  return bytes;
}

function textTag(text: string): Uint8Array {
  // The extra byte stays zero and ends the string.
  const bytes = new Uint8Array(8 + text.length + 1);
  ascii(bytes, 0, "text");
  ascii(bytes, 8, text);
  return bytes;
}

function descriptionTag(text: string): Uint8Array {
  // ASCII part, then empty Unicode and ScriptCode parts (67 bytes of ScriptCode space).
  const bytes = new Uint8Array(12 + text.length + 1 + 8 + 3 + 67);
  const view = new DataView(bytes.buffer);
  ascii(bytes, 0, "desc");
  // The count includes the closing zero: 18 for the 17-character name.
  view.setUint32(8, text.length + 1);
  ascii(bytes, 12, text);
  return bytes;
}

function curveTag(): Uint8Array {
  const steps = 1024;
  const bytes = new Uint8Array(12 + steps * 2);
  const view = new DataView(bytes.buffer);
  ascii(bytes, 0, "curv");
  view.setUint32(8, steps);
  for (let step = 0; step < steps; step++) {
    // Dividing by 1023 makes the last entry exactly 1, stored as 65535.
    const v = step / (steps - 1);
    // Linear near black, a power curve above: step 41 (0.0401) is still linear and stores 203,
    // step 42 (0.0411) takes the power branch.
    const linear = v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    view.setUint16(12 + step * 2, Math.round(linear * 65535));
  }
  return bytes;
}
