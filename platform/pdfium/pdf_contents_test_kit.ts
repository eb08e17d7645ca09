import type { NodePdfium } from "./node_pdfium";
import type { OutlineEntry, PageSize } from "./pdfium_documents";

// What a written PDF holds, read back through the document layer and the engine: for tests
// that check a file's pages, outline and information entries.

export interface PdfContents {
  /** Each page's text, trimmed. */
  readonly texts: string[];
  readonly sizes: PageSize[];
  readonly outline: OutlineEntry[];
  readonly info: Record<string, string>;
}

export async function readPdfContents(
  pdfium: NodePdfium,
  path: string,
  password = "",
): Promise<PdfContents> {
  const { document } = await pdfium.call<{ document: number }>("doc.open", { path, password });
  try {
    const sizes = await pdfium.call<PageSize[]>("doc.pages", { document });
    const texts: string[] = [];
    for (let page = 1; page <= sizes.length; page++) {
      const { text } = await pdfium.call<{ text: string }>("doc.text", { document, page });
      texts.push(text.trim());
    }
    const outline = await pdfium.call<OutlineEntry[]>("doc.outline", { document });
    const reply = JSON.parse(await pdfium.call<string>("engine.metadataRead", { path }));
    return { texts, sizes, outline, info: reply.info ?? {} };
  } finally {
    await pdfium.call("doc.close", { document });
  }
}
