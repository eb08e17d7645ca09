import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { PdfDocument, type PdfPage } from "../../../platform/pdfium/pdf_document";
import { chevronLeft, chevronRight } from "../../core/design/icons";
import { useSize } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton } from "../../widgets/buttons";
import { Mirrored } from "../../widgets/lists";
import { DadoPageImage } from "../../widgets/page_image";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToolBar } from "../../widgets/tool_bar";

// What the watermark and page-number screens share: one page shown as large as the space
// allows, with the tool's drawing over it, and the row that steps through the pages.

/** The document file opened for the life of a view, or null while it opens (or can't). */
export function useOpenedDocument(path: string): PdfDocument | null {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    PdfDocument.open({ path }).then(
      (made) => {
        opened = made;
        if (live) setDocument(made);
        else void made.close();
      },
      () => {
        // A file that can't be opened leaves the view on its progress indicator.
      },
    );
    return () => {
      live = false;
      if (opened) void opened.close();
    };
  }, [path]);
  return document;
}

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

/** A centred progress indicator filling the body while a document opens. */
export function OpeningSpinner() {
  const tokens = useDadoTokens();
  return (
    <div
      style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <DadoSpinner size={28} colour={tokens.accent} />
    </div>
  );
}

/** A tool's full screen: its bar with the document's name, then the body once it can show. */
export function ToolScreen({
  testId,
  title,
  subtitle,
  onBack,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onBack: () => void;
  /** Null while the document opens. */
  readonly children: ReactNode | null;
}) {
  return (
    <div
      data-testid={testId}
      style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <DadoToolBar title={title} subtitle={subtitle} onBack={onBack} />
      {children ?? <OpeningSpinner />}
    </div>
  );
}

/** The outlined box of a one-line text field in the tools' sheets and screens. */
export function FieldBox({ children }: { readonly children: ReactNode }) {
  const tokens = useDadoTokens();
  return (
    <span
      style={{
        boxSizing: "border-box",
        height: 48,
        borderRadius: 12,
        border: `1px solid ${cssColour(tokens.outline)}`,
        background: cssColour(tokens.surface),
        paddingInline: 14,
        display: "flex",
        alignItems: "center",
      }}
    >
      {children}
    </span>
  );
}
