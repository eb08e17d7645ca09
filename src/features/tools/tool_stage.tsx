import { type ReactNode, type Ref, useRef } from "react";
import type { PdfDocument, PdfPage } from "../../../platform/pdfium/pdf_document";
import { chevronLeft, chevronRight } from "../../core/design/icons";
import { useSize } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton } from "../../widgets/buttons";
import { Mirrored } from "../../widgets/lists";
import { DadoPageImage } from "../../widgets/page_image";

// What the watermark and page-number screens share: one page shown as large as the space
// allows, with the tool's drawing over it, and the row that steps through the pages.

/** A page of `page` proportions fitted into `space`, in pixels. */
export function fittedStage(
  space: { readonly width: number; readonly height: number },
  page: { readonly width: number; readonly height: number },
): { width: number; height: number } {
  if (!(page.width > 0 && page.height > 0 && space.width > 0 && space.height > 0)) {
    return { width: 0, height: 0 };
  }
  const scale = Math.min(space.width / page.width, space.height / page.height);
  return { width: page.width * scale, height: page.height * scale };
}

/** The previewed page: the stored number kept within the document. */
export function previewedPage(document: PdfDocument, page: number): PdfPage | null {
  const count = document.pages.length;
  if (count === 0) return null;
  return document.pages[Math.min(Math.max(page, 1), count) - 1] ?? null;
}

/**
 * The stage: the page on its paper with its shadow, and `children(width, height)` drawn over it
 * in the stage's pixels. Pointer handling goes on `stageRef`'s element.
 */
export function ToolStage({
  document,
  page,
  stageRef,
  label,
  stageProps,
  children,
}: {
  readonly document: PdfDocument;
  readonly page: PdfPage;
  readonly stageRef?: Ref<HTMLDivElement>;
  readonly label: string;
  readonly stageProps?: Record<string, unknown>;
  readonly children: (stage: { width: number; height: number }) => ReactNode;
}) {
  const tokens = useDadoTokens();
  const space = useRef<HTMLDivElement>(null);
  const measured = useSize(space);
  const stage = measured ? fittedStage(measured, page) : { width: 0, height: 0 };
  return (
    <div
      style={{
        flex: "1 1 0",
        minHeight: 120,
        display: "flex",
        padding: "8px 16px",
        boxSizing: "border-box",
      }}
    >
      <div
        ref={space}
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {stage.width > 0 && (
          <div
            ref={stageRef}
            role="img"
            aria-label={label}
            data-testid="tool-stage"
            {...stageProps}
            style={{
              position: "relative",
              width: stage.width,
              height: stage.height,
              flex: "none",
              background: cssColour(tokens.paper),
              boxShadow: cssShadow(tokens.shadowPaper),
              touchAction: "none",
              userSelect: "none",
            }}
          >
            <DadoPageImage
              document={document}
              pageNumber={page.pageNumber}
              cache={null}
              maxDpi={300}
            />
            {children(stage)}
          </div>
        )}
      </div>
    </div>
  );
}

/** Previous page, "Page n of m", next page; shown only for documents of more than one page. */
export function PageStepRow({
  page,
  count,
  onPage,
}: {
  readonly page: number;
  readonly count: number;
  readonly onPage: (page: number) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  if (count <= 1) return null;
  return (
    <div
      data-testid="page-step"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}
    >
      <Mirrored>
        <DadoBarButton
          glyph={chevronLeft}
          label={messages.previousPage}
          onPressed={page >= 2 ? () => onPage(page - 1) : undefined}
        />
      </Mirrored>
      <span
        style={{
          ...textCss("captionFigures", tokens.inkSecondary),
          minWidth: 96,
          textAlign: "center",
        }}
      >
        {messages.pageOf(page, count)}
      </span>
      <Mirrored>
        <DadoBarButton
          glyph={chevronRight}
          label={messages.nextPage}
          onPressed={page < count ? () => onPage(page + 1) : undefined}
        />
      </Mirrored>
    </div>
  );
}
