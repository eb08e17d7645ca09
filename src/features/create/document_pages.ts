import type { BlockTypesetter } from "../../../platform/device/convert_device";
import type { TextBlock } from "../../../platform/device/document_blocks";
import type { Pictures } from "../../../platform/picture/pictures";
import { EngineCancel, EngineFailure } from "../../core/engine/dado_engine";
import type { RawPicture } from "../editor/draw_items";
import { imageRgba } from "../editor/page_images";
import { type _Block, _typeset, block, type TypesetOptions } from "./markdown_pdf";

// A converted document's text blocks set by the creators' own layout: text the engine's fonts
// can set stays text, any other script becomes a picture of it, read in its own direction.

const looks: Readonly<Record<TextBlock["kind"], Partial<_Block>>> = {
  h1: { size: 22, bold: true, space: 16 },
  h2: { size: 18, bold: true, space: 16 },
  h3: { size: 15, bold: true, space: 10 },
  paragraph: {},
  item: { indent: 14, space: 3 },
  quote: { italic: true, indent: 16, space: 4 },
  code: { size: 9.5, mono: true, indent: 8, space: 2 },
  cell: { size: 10, space: 2 },
  break: {},
  picture: { space: 8 },
};

/**
 * The layout's blocks of a document's blocks: a break starts the next block on a new page; a
 * picture is set from its decoded file, or by its description when it couldn't be decoded.
 */
export function _layoutBlocksOf(
  blocks: readonly TextBlock[],
  pictures: ReadonlyMap<string, RawPicture> = new Map(),
): _Block[] {
  const laid: _Block[] = [];
  let pageBreak = false;
  for (const each of blocks) {
    if (each.kind === "break") {
      pageBreak = laid.length > 0;
      continue;
    }
    const picture = each.path === undefined ? undefined : pictures.get(each.path);
    if (each.kind === "picture" && picture === undefined && each.text.trim() === "") continue;
    const text = each.kind === "item" ? `•  ${each.text}` : each.text;
    laid.push(
      block(text, {
        ...looks[each.kind],
        ...(pageBreak ? { pageBreak } : {}),
        ...(picture === undefined ? {} : { picture }),
      }),
    );
    pageBreak = false;
  }
  return laid;
}

/**
 * The typesetter of converted documents: each one's blocks set into its output, the work files
 * beside it. Tests give their own measures and painter; the app the canvas ones.
 */
export function documentTypesetter(
  options: Pick<TypesetOptions, "measure" | "extent" | "paint"> & { pictures?: Pictures } = {},
): BlockTypesetter {
  const { pictures, ...typesetting } = options;
  return async (files, blocks, paper, output, watch) => {
    const cancel = new EngineCancel();
    const stop = () => cancel.cancel();
    watch.cancel.addEventListener("abort", stop);
    if (watch.cancel.aborted) cancel.cancel();
    const decoded = new Map<string, RawPicture>();
    try {
      const folder = output.slice(0, output.lastIndexOf("/"));
      for (const { path } of blocks) {
        if (path === undefined || decoded.has(path)) continue;
        if (cancel.cancelled) throw new EngineFailure("cancelled");
        try {
          decoded.set(path, await imageRgba(files, path, folder, pictures));
        } catch {
          // A picture this device can't decode is left out, its description set in its place.
        }
      }
      await _typeset(files, _layoutBlocksOf(blocks, decoded), folder, {
        ...typesetting,
        paper,
        output,
        cancel,
        onProgress: (fraction) => watch.onProgress(fraction),
      });
    } finally {
      watch.cancel.removeEventListener("abort", stop);
      for (const { file } of decoded.values()) await files.delete(file).catch(() => undefined);
    }
  };
}

/** The app's typesetter; the app loads this module with its first conversion. */
export const typesetDocument = documentTypesetter();
