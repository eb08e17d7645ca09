import type { Files } from "../../../platform/files/files";
import { type DrawItem, type RawPicture, textPictureItem } from "../editor/draw_items";
import { renderTextPicture } from "../editor/edit_save";
import type { TextMark } from "../editor/marks";
import type { Size } from "../editor/page_geometry";

// Typeset text marks as the items of a "draw-items" job: text the engine's standard fonts can
// set goes as text, anything else as a picture of it, painted by the same layout that measured it.

/** The colour the creators set their text in, readable on white paper in either theme. */
export const paperInk = 0xff1b1b1b;

/** Paints a mark the engine's fonts can't set; the markup's own painter unless a test says. */
export type TextPainter = (files: Files, mark: TextMark, folder: string) => Promise<RawPicture>;

/**
 * The items of `marks` in their order on pages of `page` size, with pictures written into
 * `folder`. Pictures already written stay listed when a later one fails, so nothing leaks.
 */
export async function textItems(
  files: Files,
  marks: readonly TextMark[],
  page: Size,
  folder: string,
  pictures: string[],
  paint: TextPainter = renderTextPicture,
): Promise<DrawItem[]> {
  const items: DrawItem[] = [];
  for (const mark of marks) {
    if (mark.writable) {
      items.push(...mark.toItems());
      continue;
    }
    const picture = await paint(files, mark, folder);
    pictures.push(picture.file);
    items.push(textPictureItem(mark, page, picture));
  }
  return items;
}

/** Deletes work files, ignoring those that are already gone or can't go. */
export async function deleteQuietly(files: Files, paths: readonly string[]): Promise<void> {
  for (const path of paths) await files.delete(path).catch(() => undefined);
}
