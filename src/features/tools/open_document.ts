import { useEffect, useState } from "react";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import type { LibraryDoc } from "../../data/library";

/** The document opened for the screen's life; null until it is open (or when it can't be). */
export function useOpenDocument(doc: LibraryDoc): PdfDocument | null {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    PdfDocument.open({ path: doc.path }).then(
      (open) => {
        opened = open;
        if (live) setDocument(open);
        else void open.close();
      },
      () => undefined,
    );
    return () => {
      live = false;
      void opened?.close();
    };
  }, [doc.path]);
  return document;
}
