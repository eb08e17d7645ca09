import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { deflateSync } from "node:zlib";
import { streamBody as stream } from "../engine/pdf_update";
import { assemblePdf as assemble } from "./sample_pdf";

// Documents for the viewer benchmark, written object by object: a long one with photographs
// and vector drawings on every page, and one whose pages use a large embedded TrueType font.

/** A smooth, photograph-like picture with noise, different for each seed. */
function picture(width: number, height: number, seed: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  let state = seed * 2654435761;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      state = (state * 1103515245 + 12345) >>> 0;
      const noise = (state >>> 24) % 24;
      const at = (y * width + x) * 3;
      pixels[at] = (128 + 100 * Math.sin((x + seed * 40) / 37) + noise) & 255;
      pixels[at + 1] = (128 + 90 * Math.cos((y - seed * 25) / 29) + noise) & 255;
      pixels[at + 2] = (128 + 80 * Math.sin((x + y) / 53 + seed) + noise) & 255;
    }
  }
  return pixels;
}

/**
 * `pages` A4 pages, each with a picture, 120 stroked curves and a block of text; the pages take
 * turns with `images` different pictures.
 */
export function illustratedPdf(pages: number, images = 12): Uint8Array {
  const objects: (string | Uint8Array)[] = [];
  // 1 catalog, 2 pages, 3 font, 4.. images, then a page and its content per page.
  for (let index = 0; index < images; index++)
    objects[4 + index] = stream(
      "/Type /XObject /Subtype /Image /Width 640 /Height 480 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode",
      deflateSync(picture(640, 480, index + 1)),
    );
  const kids: number[] = [];
  for (let page = 0; page < pages; page++) {
    const id = 4 + images + page * 2;
    kids.push(id);
    const ops: string[] = ["q 475 0 0 356 60 440 cm /Im0 Do Q"];
    let state = page + 7;
    const next = () => {
      state = (state * 1103515245 + 12345) >>> 0;
      return state / 4294967296;
    };
    for (let curve = 0; curve < 120; curve++) {
      const p = () => `${(40 + next() * 515).toFixed(1)} ${(60 + next() * 360).toFixed(1)}`;
      ops.push(
        `${next().toFixed(2)} ${next().toFixed(2)} ${next().toFixed(2)} RG ${(0.3 + next() * 2).toFixed(2)} w ${p()} m ${p()} ${p()} ${p()} c S`,
      );
    }
    ops.push("0 0 0 rg");
    for (let line = 0; line < 14; line++)
      ops.push(
        `BT /F1 10 Tf 60 ${400 - line * 14} Td (Figure ${page + 1}.${line + 1}: measured values and their fitted curves) Tj ET`,
      );
    const content = deflateSync(new TextEncoder().encode(ops.join("\n")));
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> /XObject << /Im0 ${4 + (page % images)} 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = stream("/Filter /FlateDecode", content);
  }
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Count ${pages} /Kids [${kids.map((id) => `${id} 0 R`).join(" ")}] >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Times-Roman >>";
  return assemble(objects);
}

/** `pages` pages of text in a whole, unsubset CJK TrueType font (about 10 MB) embedded once. */
export function bigFontPdf(pages: number): Uint8Array {
  const fontPath = createRequire(import.meta.url).resolve(
    "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
  );
  const font = new Uint8Array(readFileSync(fontPath));
  const objects: (string | Uint8Array)[] = [];
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[3] =
    "<< /Type /Font /Subtype /TrueType /BaseFont /NotoSansSC-Regular /FirstChar 32 /LastChar 126 /Encoding /WinAnsiEncoding /FontDescriptor 4 0 R >>";
  objects[4] =
    "<< /Type /FontDescriptor /FontName /NotoSansSC-Regular /Flags 32 /FontBBox [-1000 -300 2000 1100] /ItalicAngle 0 /Ascent 1160 /Descent -288 /CapHeight 733 /StemV 80 /FontFile2 5 0 R >>";
  objects[5] = stream(`/Length1 ${font.length}`, font);
  const kids: number[] = [];
  for (let page = 0; page < pages; page++) {
    const id = 6 + page * 2;
    kids.push(id);
    const lines = Array.from(
      { length: 34 },
      (_, line) =>
        `BT /F1 12 Tf 50 ${790 - line * 22} Td (Page ${page + 1}, line ${line + 1}: text set in a large embedded font) Tj ET`,
    );
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = stream("", new TextEncoder().encode(lines.join("\n")));
  }
  objects[2] = `<< /Type /Pages /Count ${pages} /Kids [${kids.map((id) => `${id} 0 R`).join(" ")}] >>`;
  return assemble(objects);
}
