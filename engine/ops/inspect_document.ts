import { FormSession, type Widget } from "../form_widgets";
import { heap } from "../heap";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

// FPDF_GetDocPermissions bits (counted from 1 in the PDF reference: print 3, modify 4, copy 5).
const permissionPrint = 1 << 2;
const permissionModify = 1 << 3;
const permissionCopy = 1 << 4;

/** Paper names by their size in points (portrait), matched within a point either way. */
const papers: readonly [string, number, number][] = [
  ["A3", 841.89, 1190.55],
  ["A4", 595.28, 841.89],
  ["A5", 419.53, 595.28],
  ["B5", 498.9, 708.66],
  ["Letter", 612, 792],
  ["Legal", 612, 1008],
  ["Tabloid", 792, 1224],
];

const latin1 = new TextDecoder("latin1");

/**
 * A technical report on a document: the result map holds its figures; the output, when one is
 * given, gets the same report as lines of text.
 */
export const inspectDocument: EngineOperation = async (job, pdfium) => {
  const [input] = job.inputs;
  if (job.inputs.length !== 1 || input === undefined) {
    throw new EngineError("bad_request", "inspect-document takes one input");
  }
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    const handle = document.handle;
    const version = pdfium.malloc(4);
    let pdfVersion: string | undefined;
    try {
      if (module.FPDF_GetFileVersion(handle, version)) {
        const number = new Int32Array(heap(module).buffer, version, 1)[0]!;
        pdfVersion = `${Math.floor(number / 10)}.${number % 10}`;
      }
    } finally {
      pdfium.free(version);
    }
    const permissions = module.FPDF_GetDocPermissions(handle) >>> 0;
    const report = {
      pages: document.pageCount,
      bytes: document.size,
      ...(pdfVersion === undefined ? {} : { pdfVersion }),
      pageSizes: pageSizes(pdfium, document),
      encrypted: Boolean(module.EPDF_IsEncrypted(handle)),
      linearized: linearized(document.original),
      bookmarks: outlineCount(pdfium, document),
      attachments: Math.max(0, module.FPDFDoc_GetAttachmentCount(handle)),
      formFields: formFieldCount(pdfium, document),
      javascript: module.FPDFDoc_GetJavaScriptActionCount(handle) > 0,
      permissions: {
        print: (permissions & permissionPrint) !== 0,
        copy: (permissions & permissionCopy) !== 0,
        modify: (permissions & permissionModify) !== 0,
      },
    };
    if (job.output !== undefined && job.output !== "") {
      await pdfium.write(job.output, new TextEncoder().encode(reportText(report)));
    }
    return report;
  } finally {
    document.close();
  }
};

/** Every page's shown size, read without loading the pages. */
function pageSizes(pdfium: EnginePdfium, document: EngineDocument) {
  const module = pdfium.module;
  const size = pdfium.malloc(8);
  try {
    const sizes: { paper: string; width: number; height: number }[] = [];
    for (let index = 0; index < document.pageCount; index++) {
      if (!module.FPDF_GetPageSizeByIndexF(document.handle, index, size)) continue;
      const [width, height] = new Float32Array(heap(module).buffer, size, 2);
      sizes.push({ paper: paperName(width!, height!), width: width!, height: height! });
    }
    return sizes;
  } finally {
    pdfium.free(size);
  }
}

/** "A4", "Letter"… for a known paper either way up; "" otherwise. */
export function paperName(width: number, height: number): string {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const found = papers.find(([, w, h]) => Math.abs(w - short) <= 1 && Math.abs(h - long) <= 1);
  return found ? found[0] : "";
}

/** Whether the file starts with a linearisation dictionary (fast web view). */
function linearized(bytes: Uint8Array): boolean {
  const head = latin1.decode(bytes.subarray(0, 1024));
  const first = /\d+\s+\d+\s+obj\s*<<([\s\S]*?)>>/.exec(head);
  return first !== null && /\/Linearized\s/.test(first[1]!);
}

// Malformed outlines can loop; a real one never comes near this.
const mostItems = 20_000;

function outlineCount(pdfium: EnginePdfium, document: EngineDocument): number {
  const module = pdfium.module;
  const seen = new Set<number>();
  const walk = (parent: number) => {
    for (
      let item = module.FPDFBookmark_GetFirstChild(document.handle, parent);
      item !== 0 && !seen.has(item) && seen.size < mostItems;
      item = module.FPDFBookmark_GetNextSibling(document.handle, item)
    ) {
      seen.add(item);
      walk(item);
    }
  };
  walk(0);
  return seen.size;
}

/** Fields by their full names; a field with several widgets counts once. */
function formFieldCount(pdfium: EnginePdfium, document: EngineDocument): number {
  if (pdfium.module.FPDF_GetFormType(document.handle) === 0) return 0;
  const session = new FormSession(pdfium, document);
  let widgets: Widget[] = [];
  try {
    widgets = session.widgets();
    return new Set(widgets.map((widget) => widget.name)).size;
  } finally {
    session.close(widgets);
  }
}

function reportText(report: Record<string, unknown>): string {
  const lines = Object.entries(report).map(([key, value]) => {
    if (key === "pageSizes") {
      const sizes = value as { paper: string; width: number; height: number }[];
      return `pageSizes: ${sizes
        .map((size) => size.paper || `${Math.round(size.width)}x${Math.round(size.height)}`)
        .join(", ")}`;
    }
    return `${key}: ${typeof value === "object" ? JSON.stringify(value) : String(value)}`;
  });
  return `${lines.join("\n")}\n`;
}
