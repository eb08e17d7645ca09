import type { createStore } from "jotai";
import type { Files } from "../../../platform/files/files";
import { DadoDevice } from "../../core/device/device";
import { DadoHaptics } from "../../core/device/haptics";
import { DadoEngine, type EngineCancel, EngineFailure } from "../../core/engine/dado_engine";
import { nowMicros } from "../../core/micro_time";
import type { ViewContext } from "../../core/view_context";
import { writeBlankPdf } from "../../data/blank_pdf";
import { libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { withBusy } from "../../widgets/sheets";
import { showDadoError, showDadoToast } from "../../widgets/toast";
import { pictureItem, type RawPicture } from "../editor/draw_items";
import { renderTextPicture } from "../editor/edit_save";
import { TextFont } from "../editor/mark_kinds";
import type { MarkTextStyle, TextMark } from "../editor/marks";
import { type PageRect, pageRect } from "../editor/page_geometry";
import { layoutFamilies, layoutText, loadLayoutFonts, offsetAt } from "../editor/text_layout";
import { type Measuring, papers, textMark } from "./compose_layout";
import { deleteQuietly, paperInk, type TextPainter, textItems } from "./text_pages";

// The tool "markdown_to_pdf": a Markdown or plain-text file read as a small subset of Markdown,
// its inline marks stripped, set block by block on A4 pages and written through the engine.

type ProviderRef = ReturnType<typeof createStore>;

/** One typeset unit of the file. */
export interface _Block {
  /** Plain text; line breaks only in a code block. */
  readonly text: string;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
  /** A code block. */
  readonly mono: boolean;
  /** Points from the left margin. */
  readonly indent: number;
  /** Points added above the block before its text. */
  readonly space: number;
  /** The block starts a new page, unless its page is still empty. */
  readonly pageBreak?: boolean;
  /** A picture set in place of text: at most the text's width and the page's height. */
  readonly picture?: RawPicture;
}

/** A picture where the layout put it, in page points. */
export interface PlacedPicture {
  readonly page: number;
  readonly rect: PageRect;
  readonly picture: RawPicture;
}

/** Points a picture's pixel takes at its own size: 96 to the inch. */
const pointsPerPixel = 0.75;

/** A block of body text, with the fields given. */
export const block = (text: string, fields: Partial<Omit<_Block, "text">> = {}): _Block => ({
  text,
  size: 11,
  bold: false,
  italic: false,
  mono: false,
  indent: 0,
  space: 6,
  ...fields,
});

const headingSizes = [22, 18, 15, 13, 12, 11] as const;

const fence = /^\s*(```|~~~)/;
const heading = /^\s{0,3}(#{1,6})\s+(.*?)\s*#*\s*$/;
const thematicBreak = /^\s{0,3}([-*_])(\s*\1){2,}\s*$/;
const listItem = /^(\s*)([-*+]|\d+[.)])\s+(.*)$/;
const taskBox = /^\[([ xX])\]\s+/;
const quote = /^\s*>\s?(.*)$/;
const tableSeparator = /^\s*\|?[\s:|-]+\|?\s*$/;

/** The file's lines as blocks, in the file's order. */
export function _parse(text: string): _Block[] {
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.length > 0 && lines[lines.length - 1] === "") lines.pop();
  const blocks: _Block[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length === 0) return;
    blocks.push(block(_plain(paragraph.join(" "))));
    paragraph = [];
  };
  for (let at = 0; at < lines.length; at++) {
    const line = lines[at]!.trimEnd();
    const opened = fence.exec(line);
    if (opened) {
      flush();
      const marker = opened[1]!;
      const code: string[] = [];
      for (at++; at < lines.length; at++) {
        const inner = lines[at]!;
        if (inner.trimStart().startsWith(marker)) break;
        code.push(inner.replaceAll("\t", "    "));
      }
      if (code.length > 0) {
        blocks.push(block(code.join("\n"), { size: 9.5, mono: true, indent: 8, space: 6 }));
      }
      continue;
    }
    if (line.trim() === "") {
      flush();
      continue;
    }
    const title = heading.exec(line);
    if (title) {
      flush();
      const level = title[1]!.length;
      blocks.push(
        block(_plain(title[2]!), {
          size: headingSizes[level - 1]!,
          bold: true,
          space: level <= 2 ? 16 : 10,
        }),
      );
      continue;
    }
    if (thematicBreak.test(line)) {
      flush();
      blocks.push(block("", { space: 8 }));
      continue;
    }
    const item = listItem.exec(line);
    if (item) {
      flush();
      const leading = item[1]!.replaceAll("\t", "    ").length;
      const level = Math.min(4, Math.max(0, Math.floor(leading / 2)));
      const bullet = item[2]!;
      const marker = /\d/.test(bullet) ? `${bullet.replace(")", ".")} ` : "•  ";
      let rest = item[3]!;
      const box = taskBox.exec(rest);
      if (box) rest = `${box[1] === " " ? "[ ]" : "[x]"} ${rest.slice(box[0].length)}`;
      blocks.push(block(marker + _plain(rest), { indent: 14 + 14 * level, space: 3 }));
      continue;
    }
    const quoted = quote.exec(line);
    if (quoted) {
      flush();
      blocks.push(block(_plain(quoted[1]!), { italic: true, indent: 16, space: 4 }));
      continue;
    }
    if (line.trim().startsWith("|")) {
      flush();
      if (tableSeparator.test(line)) continue;
      const cells = line
        .trim()
        .replace(/^\||\|$/g, "")
        .split("|")
        .map((cell) => _plain(cell));
      blocks.push(block(cells.join("   ·   "), { size: 10, space: 2 }));
      continue;
    }
    paragraph.push(line.trim());
  }
  flush();
  return blocks;
}

/** The text with images, links, strong and emphasis spans and code spans reduced to their words. */
export function _plain(text: string): string {
  return text
    .replace(/!\[([^\]]*)\]\([^)]*\)/g, "$1")
    .replace(/\[([^\]]+)\]\(([^)]+)\)/g, (_match, label: string, target: string) =>
      label === target ? label : `${label} (${target})`,
    )
    .replace(/(\*\*|__)(.+?)\1/g, "$2")
    .replace(/(?<![A-Za-z0-9_*])\*(?!\s)(.+?)(?<!\s)\*(?![A-Za-z0-9_*])/gu, "$1")
    .replace(/(?<![A-Za-z0-9_])_(?!\s)(.+?)(?<!\s)_(?![A-Za-z0-9_])/gu, "$1")
    .replace(/`([^`]+)`/g, "$1")
    .replace(/\s+/gu, " ")
    .trim();
}

/** Page size in points. */
export interface Paper {
  readonly width: number;
  readonly height: number;
}

const top = 56;

/** The blocks' text marks on pages of `paper` (A4 unless given) and the number of pages they fill. */
export function layoutBlocks(
  blocks: readonly _Block[],
  measuring: Measuring = {},
  paper: Paper = papers.a4,
): { marks: TextMark[]; pages: number; pictures: PlacedPicture[] } {
  const lowest = paper.height - 56;
  const lineRoom = paper.width - 112;
  let page = 1;
  let y = top;
  const marks: TextMark[] = [];
  const pictures: PlacedPicture[] = [];
  const used = () => marks.at(-1)?.page === page || pictures.at(-1)?.page === page;
  for (const each of blocks) {
    if (each.pageBreak && used()) {
      page++;
      y = top;
    }
    y += each.space;
    if (each.picture !== undefined) {
      const { width, height } = each.picture;
      // Never wider than the text nor taller than a page, never enlarged.
      const scale = Math.min(
        pointsPerPixel,
        (lineRoom - each.indent) / width,
        (lowest - top) / height,
      );
      if (y + height * scale > lowest && used()) {
        page++;
        y = top;
      }
      const left = 56 + each.indent;
      const rect = pageRect(left, y, left + width * scale, y + height * scale);
      pictures.push({ page, rect, picture: each.picture });
      y += height * scale;
      continue;
    }
    if (each.text === "") continue;
    const font = each.mono ? TextFont.mono : TextFont.sans;
    const probe = textMark(
      1,
      pageRect(0, 0, 1, 1),
      each.text,
      each.size,
      each.bold,
      font,
      each.italic,
    );
    // Text the engine sets is measured in the faces of its fonts; a picture in its painter's.
    const style: MarkTextStyle = probe.writable
      ? {
          color: paperInk,
          fontSize: each.size,
          lineHeight: 1.2,
          fontWeight: each.bold ? 700 : 400,
          italic: each.italic,
          fontFamily: each.mono ? layoutFamilies.mono : layoutFamilies.sans,
        }
      : probe.style(1);
    const w = lineRoom - each.indent;
    let rest = each.text;
    while (rest !== "") {
      // Up to the first line that can't fit the page: the rest is laid out on the next.
      const enough = Math.max(0, Math.floor((lowest - y) / (each.size * 1.2))) + 2;
      const layout = layoutText(rest, style, w, measuring.measure, measuring.extent, enough);
      let fitting = 0;
      for (const line of layout.laid) {
        if (y + line.baseline + line.descent > lowest) break;
        fitting++;
      }
      if (fitting === 0 && y > top + each.space) {
        page++;
        y = top;
        continue;
      }
      fitting = Math.max(fitting, 1);
      let piece = rest;
      let placed = layout.height;
      let next = "";
      if (fitting < layout.laid.length) {
        const split = layout.laid[fitting]!;
        const offset = offsetAt(
          layout,
          style,
          0,
          split.baseline - split.ascent + 1,
          measuring.measure,
        );
        if (offset >= 1) {
          const last = layout.laid[fitting - 1]!;
          piece = rest.slice(0, offset).trimEnd();
          placed = last.baseline + last.descent;
          next = rest.slice(offset).replace(/^[ \t]*(\r\n|\r|\n)?/, "");
        }
      }
      const left = 56 + each.indent - 4;
      marks.push(
        textMark(
          page,
          pageRect(left, y - 3, left + w + 10, y - 3 + placed + 6),
          piece,
          each.size,
          each.bold,
          font,
          each.italic,
        ),
      );
      if (next === "") {
        y += placed;
      } else {
        page++;
        y = top;
      }
      rest = next;
    }
  }
  return { marks, pages: page, pictures };
}

export interface TypesetOptions extends Measuring {
  readonly paint?: TextPainter;
  /** A4 unless given. */
  readonly paper?: Paper;
  /** Where the PDF goes; a new file in the work folder unless given. */
  readonly output?: string;
  /** Called with the fraction done, 0 … 1. */
  readonly onProgress?: (fraction: number) => void;
  /** Ends the work at its next picture or inside the engine's job. */
  readonly cancel?: EngineCancel;
}

/**
 * Sets the blocks on blank pages through the engine: the output's path. The base, the
 * pictures and the items file are deleted however it ends; the engine's failure is rethrown.
 */
export async function _typeset(
  files: Files,
  blocks: readonly _Block[],
  workDir: string,
  options: TypesetOptions = {},
): Promise<string> {
  if (options.measure === undefined) {
    await loadLayoutFonts(blocks.map((each) => each.text).join("\n"));
  }
  const paper = options.paper ?? papers.a4;
  const { marks, pages, pictures: placed } = layoutBlocks(blocks, options, paper);
  const t = nowMicros();
  const base = `${workDir}/md-${t}.pdf`;
  const itemsFile = `${workDir}/md-items-${t}.json`;
  const output = options.output ?? `${workDir}/${t}.pdf`;
  const pictures: string[] = [];
  const { cancel, onProgress } = options;
  const painter = options.paint ?? renderTextPicture;
  const drawn = Math.max(1, marks.filter((mark) => !mark.writable).length);
  let painted = 0;
  // Painting pictures is the slow part on the page: it counts for half the progress.
  const paint: TextPainter = async (within, mark, folder) => {
    if (cancel?.cancelled) throw new EngineFailure("cancelled");
    const picture = await painter(within, mark, folder);
    onProgress?.((0.5 * ++painted) / drawn);
    return picture;
  };
  try {
    await writeBlankPdf(files, base, paper.width, paper.height, pages);
    const items = await textItems(files, marks, paper, workDir, pictures, paint);
    for (const { page, rect, picture } of placed) {
      items.push(pictureItem(page, rect, paper, picture));
    }
    await files.writeText(itemsFile, JSON.stringify(items), { flush: true });
    await DadoEngine.run("draw-items", [base], {
      output,
      options: { itemsFile },
      ...(cancel === undefined ? {} : { cancel }),
      onProgress: (progress) => {
        if (progress.fraction !== null) onProgress?.(0.5 + 0.5 * progress.fraction);
      },
    });
    return output;
  } catch (error) {
    await files.delete(output).catch(() => undefined);
    throw error;
  } finally {
    await deleteQuietly(files, [base, ...pictures, itemsFile]);
  }
}

const markdownTypes = [
  "text/markdown",
  "text/x-markdown",
  "text/plain",
  "application/octet-stream",
];

/** The document name of a picked file: its name less one Markdown or text ending, and ".pdf". */
export function markdownDocName(fileName: string, untitled: string): string {
  const base = fileName.replace(/\.(md|markdown|txt)$/i, "");
  return `${base === "" ? untitled : base}.pdf`;
}

/** Picks a Markdown file on the device, sets it as a PDF and opens it. */
export async function markdownToPdf(context: ViewContext, ref: ProviderRef): Promise<void> {
  const { messages } = context;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  const work = library.workDir;
  const pickFolder = `${work}/md-${nowMicros()}`;
  await files.mkdir(pickFolder);
  const picked = await DadoDevice.pickDocuments(pickFolder, {
    mimes: markdownTypes,
    multiple: false,
  });
  const file = picked[0];
  if (file === undefined || !context.mounted()) return;
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(await files.readBytes(file.path));
  } catch {
    if (context.mounted()) showDadoError(messages.markdownUnreadable);
    return;
  }
  const blocks = _parse(text);
  if (blocks.every((each) => each.text === "")) {
    if (context.mounted()) showDadoToast(messages.markdownEmpty);
    return;
  }
  if (!context.mounted()) return;
  let output: string;
  try {
    output = await withBusy(messages.composeMaking, () => _typeset(files, blocks, work));
  } catch (error) {
    await files.delete(pickFolder).catch(() => undefined);
    if (!(error instanceof EngineFailure)) throw error;
    if (context.mounted()) showDadoError(messages.engineFailed);
    return;
  }
  await files.delete(pickFolder).catch(() => undefined);
  const doc = await library.addCreated(
    output,
    "pdf",
    markdownDocName(file.name, messages.composeUntitled),
  );
  if (doc !== null && context.mounted()) {
    DadoHaptics.commit();
    void context.push(`/read/${doc.id}`);
  }
}
