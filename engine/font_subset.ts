// Font subsetting with HarfBuzz's hb-subset in WebAssembly. The host hands over the compiled
// module once (the browser worker from the bundle, Node from node_modules); without one, fonts
// are embedded whole.

interface HarfBuzz {
  readonly memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

/** HB_MEMORY_MODE_WRITABLE */
const writable = 2;

let source: (() => Promise<WebAssembly.Module>) | null = null;
let loading: Promise<HarfBuzz> | null = null;

/** Where the subsetter's module comes from; it is compiled on the first subset. */
export function installFontSubsetter(
  module: WebAssembly.Module | (() => Promise<WebAssembly.Module>),
): void {
  source = module instanceof WebAssembly.Module ? async () => module : module;
  loading = null;
}

function harfBuzz(): Promise<HarfBuzz> | null {
  if (source === null) return null;
  const load = source;
  loading ??= load().then(async (compiled) => {
    const instance = await WebAssembly.instantiate(compiled, {});
    const exports = instance.exports as unknown as HarfBuzz & { _initialize?: () => void };
    exports._initialize?.();
    return exports;
  });
  return loading;
}

/**
 * A TrueType font cut down to the glyphs of `text` (and what they need), or null when no
 * subsetter is installed or the font can't be cut.
 */
export async function subsetFont(font: Uint8Array, text: string): Promise<Uint8Array | null> {
  const loaded = harfBuzz();
  if (loaded === null) return null;
  let hb: HarfBuzz;
  try {
    hb = await loaded;
  } catch {
    return null;
  }
  const input = hb.hb_subset_input_create_or_fail();
  if (input === 0) return null;
  const data = hb.malloc(font.length);
  let face = 0;
  let subset = 0;
  let blob = 0;
  try {
    new Uint8Array(hb.memory.buffer).set(font, data);
    const source = hb.hb_blob_create(data, font.length, writable, 0, 0);
    face = hb.hb_face_create(source, 0);
    hb.hb_blob_destroy(source);
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const character of new Set(text)) hb.hb_set_add(unicodes, character.codePointAt(0)!);
    // The space keeps its width in the subset even when the text has none.
    hb.hb_set_add(unicodes, 0x20);
    subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) return null;
    blob = hb.hb_face_reference_blob(subset);
    const start = hb.hb_blob_get_data(blob, 0);
    const length = hb.hb_blob_get_length(blob);
    if (start === 0 || length === 0) return null;
    // Copied out: the wasm memory may grow and detach any view of it.
    return new Uint8Array(hb.memory.buffer, start, length).slice();
  } finally {
    if (blob !== 0) hb.hb_blob_destroy(blob);
    if (subset !== 0) hb.hb_face_destroy(subset);
    if (face !== 0) hb.hb_face_destroy(face);
    hb.hb_subset_input_destroy(input);
    hb.free(data);
  }
}
