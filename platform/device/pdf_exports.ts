import { zipSync } from "fflate";
import { runOnPdfiumWorker } from "../pdfium/pdfium_host";
import { PlatformError } from "./messenger";

// A PDF's text layer written out as other formats: Markdown, LaTeX, Word and EPUB. Only the
// words travel, page by page and line by line; pictures and layout stay behind.

/** The text lines of each page, whitespace runs as one space, empty lines dropped. */
export async function pdfPageLines(path: string): Promise<string[][]> {
  let opened: { document: number; pageCount: number };
  try {
    opened = await runOnPdfiumWorker("doc.open", { path });
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    throw new PlatformError(
      code === "password" ? "password" : "unreadable",
      code === "password" ? "The PDF needs a password" : "The PDF can't be read",
    );
  }
  const { document, pageCount } = opened;
  try {
    const pages: string[][] = [];
    for (let page = 1; page <= pageCount; page++) {
      const { text } = await runOnPdfiumWorker<{ text: string }>("doc.text", { document, page });
      pages.push(
        text
          .split(/\r?\n/)
          .map((line) => line.replace(/\s+/g, " ").trim())
          .filter((line) => line !== ""),
      );
    }
    return pages;
  } finally {
    await runOnPdfiumWorker("doc.close", { document }).catch(() => undefined);
  }
}

/** Markdown: a line per line, a rule between pages; characters Markdown reads as marks escaped. */
export function markdownOf(pages: readonly (readonly string[])[]): string {
  const escaped = (line: string) =>
    line
      .replace(/([\\`*_{}[\]<>#|])/g, "\\$1")
      .replace(/^(\d+)\. /, "$1\\. ")
      .replace(/^([-+]) /, "\\$1 ");
  return `${pages.map((lines) => lines.map((line) => `${escaped(line)}  `).join("\n")).join("\n\n---\n\n")}\n`;
}

/** A LaTeX article: a paragraph per line, a new page per page, special characters escaped. */
export function latexOf(pages: readonly (readonly string[])[], title: string): string {
  const escaped = (text: string) =>
    text.replace(/[\\{}$&#%_^~]/g, (char) => {
      switch (char) {
        case "\\":
          return "\\textbackslash{}";
        case "^":
          return "\\textasciicircum{}";
        case "~":
          return "\\textasciitilde{}";
        default:
          return `\\${char}`;
      }
    });
  const body = pages
    .map((lines) => lines.map((line) => `${escaped(line)}\\par`).join("\n"))
    .join("\n\\newpage\n");
  return [
    "\\documentclass{article}",
    "\\usepackage[utf8]{inputenc}",
    "\\usepackage[T1]{fontenc}",
    `\\title{${escaped(title)}}`,
    "\\date{}",
    "\\begin{document}",
    "\\setlength{\\parindent}{0pt}",
    body,
    "\\end{document}",
    "",
  ].join("\n");
}

/** A Word document: a paragraph per line, a page break between pages. */
export async function docxOf(pages: readonly (readonly string[])[]): Promise<Uint8Array> {
  const { Document, Packer, Paragraph, PageBreak } = await import("docx");
  const children = pages.flatMap((lines, index) => [
    ...(index > 0 ? [new Paragraph({ children: [new PageBreak()] })] : []),
    ...lines.map((line) => new Paragraph(line)),
  ]);
  const document = new Document({ sections: [{ children }] });
  return new Uint8Array(await Packer.toArrayBuffer(document));
}

/** UTF-8 bytes as this realm's Uint8Array, which is what the zip writer tests for. */
function strToU8(text: string): Uint8Array {
  return Uint8Array.from(new TextEncoder().encode(text));
}

function xml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** An EPUB 3 book: a chapter per page. */
export function epubOf(
  pages: readonly (readonly string[])[],
  title: string,
  id: string,
): Uint8Array {
  const chapters = pages.map((lines, index) => ({
    file: `page-${index + 1}.xhtml`,
    body: lines.map((line) => `<p>${xml(line)}</p>`).join("\n"),
  }));
  const page = (heading: string, body: string) =>
    `<?xml version="1.0" encoding="utf-8"?>\n<!DOCTYPE html>\n<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${xml(heading)}</title></head><body>\n${body}\n</body></html>\n`;
  const manifest = chapters
    .map(
      (chapter, index) =>
        `<item id="p${index + 1}" href="${chapter.file}" media-type="application/xhtml+xml"/>`,
    )
    .join("");
  const spine = chapters.map((_, index) => `<itemref idref="p${index + 1}"/>`).join("");
  const nav = chapters
    .map((chapter, index) => `<li><a href="${chapter.file}">${index + 1}</a></li>`)
    .join("");
  const modified = new Date().toISOString().replace(/\.\d+Z$/, "Z");
  const files: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = {
    // The first entry, uncompressed, so readers can tell the type from the first bytes.
    mimetype: [strToU8("application/epub+zip"), { level: 0 }],
    "META-INF/container.xml": strToU8(
      '<?xml version="1.0"?>\n<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>\n',
    ),
    "OEBPS/content.opf": strToU8(
      `<?xml version="1.0" encoding="utf-8"?>\n<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">${xml(id)}</dc:identifier><dc:title>${xml(title)}</dc:title><dc:language>en</dc:language><meta property="dcterms:modified">${modified}</meta></metadata><manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>${manifest}</manifest><spine>${spine}</spine></package>\n`,
    ),
    "OEBPS/nav.xhtml": strToU8(page(title, `<nav epub:type="toc"><ol>${nav}</ol></nav>`)),
  };
  for (const chapter of chapters)
    files[`OEBPS/${chapter.file}`] = strToU8(page(title, chapter.body));
  return zipSync(files);
}

/** A slide deck: a slide per page, the page's lines in one text box. */
export async function pptxOf(
  pages: readonly (readonly string[])[],
  title: string,
): Promise<Uint8Array> {
  const { default: PptxGenJS } = await import("pptxgenjs");
  const deck = new PptxGenJS();
  deck.title = title;
  for (const lines of pages) {
    const slide = deck.addSlide();
    if (lines.length === 0) continue;
    slide.addText(lines.join("\n"), {
      x: 0.5,
      y: 0.4,
      w: "90%",
      h: "85%",
      fontSize: 14,
      valign: "top",
      fit: "shrink",
    });
  }
  const data = await deck.write({ outputType: "uint8array" });
  return data instanceof Uint8Array ? Uint8Array.from(data) : new Uint8Array(data as ArrayBuffer);
}
