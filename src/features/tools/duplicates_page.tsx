/*
 * Scans a document for pages worth removing, lets the user untick some of them, and sends the rest
 * to the engine as one delete job that writes a new copy. The scan opens the PDF, takes a glance
 * at each page in turn and closes it again; the selection screen then opens the document
 * separately for its thumbnails. Page numbers are what travels between the steps: from the
 * findings into the screen's set, back as a sorted array, and finally as ranges in the job's
 * options. The page count found by the scan is kept until the end, to refuse a selection that
 * would leave nothing.
 */
import { useState } from "react";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoIcon } from "../../core/design/icon";
import { check } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoPageImage } from "../../widgets/page_image";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoScreenHandle, showDadoScreen } from "../../widgets/screen_layer";
import { withBusy } from "../../widgets/sheets";
import { showDadoError, showDadoToast } from "../../widgets/toast";
import { DadoToolBar } from "../../widgets/tool_bar";
import { type ProviderRef, simpleTool } from "./engine_tools";
import { pageRanges } from "./job_files";
import { useOpenDocument } from "./open_document";
import { type Finding, findings, type Glance, glance } from "./page_glance";
import { ScreenBottom, ScreenSpinner } from "./tool_screen";

// Nearly blank pages and pages that repeat an earlier one, offered for removal.

const chosenBlue = 0xff006fe8;

/** Whether removing `chosen` pages leaves any of `pageCount`: never when there are none. */
export function leavesPages(chosen: number, pageCount: number): boolean {
  // With 5 pages, choosing 4 passes and choosing 5 doesn't. A count of 0 fails whatever is chosen,
  // so an unknown count can't let a deletion through.
  return pageCount >= 1 && chosen < pageCount;
}

/**
 * Runs the whole flow, and several points end it early: a failed scan shows an error, no findings
 * shows a toast, and a closed screen or an empty choice says nothing. The document at `doc.path`
 * is only read here; the removal happens in the copy that `simpleTool` adds to the library.
 */
export async function duplicatesTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  let found: Finding[];
  let pageCount: number;
  try {
    // Both variables are assigned together from the scan's result, and since the catch below
    // returns, they are certain to be set after it. The parentheses are needed because a statement
    // starting with a brace would be read as a block.
    ({ found, pageCount } = await withBusy(messages.duplicatesLooking, async () => {
      const document = await PdfDocument.open({ path: doc.path });
      try {
        const glances: Glance[] = [];
        // Pages are awaited one at a time, so only one glance is in progress at once and `glances`
        // keeps the document's page order for `findings`.
        for (const page of document.pages) glances.push(await glance(document, page));
        return { found: findings(glances), pageCount: document.pages.length };
      } finally {
        // Runs after the findings are worked out and also when a glance throws, so the document
        // doesn't stay open on either path.
        await document.close();
      }
    }));
  } catch {
    // Catches a failure at any point of the scan, not just in opening: a page that can't be
    // glanced at ends in the same message.
    if (context.mounted()) showDadoError(messages.docOpenFailed);
    return;
  }
  if (!context.mounted()) return;
  if (found.length === 0) {
    showDadoToast(messages.duplicatesNone);
    return;
  }
  const chosen = await showDadoScreen<number[]>(
    (page) => <DuplicatesPage doc={doc} found={found} page={page} />,
    messages.toolDuplicates,
  );
  if (chosen === null || chosen.length === 0 || !context.mounted()) return;
  // The count comes from the document as scanned, not from the library's record, which says 0
  // for a file it couldn't count: a deletion is only sent when pages remain.
  if (!leavesPages(chosen.length, pageCount)) {
    showDadoToast(messages.deleteAllPages);
    return;
  }
  // `chosen` arrives in ascending order from the screen and is turned into ranges for the job.
  // `simpleTool` then runs the job, names the copy with the suffix and shows the outcome sheet, so
  // nothing is left to do here.
  await simpleTool(
    context,
    ref,
    doc,
    "delete",
    messages.suffixDeduplicated,
    messages.toolDuplicates,
    {
      pages: pageRanges(chosen),
    },
  );
}

/**
 * The selection screen. It reports only through `page.close`: null from the back button, or the
 * ticked page numbers from the bottom button.
 */
function DuplicatesPage({
  doc,
  found,
  page,
}: {
  readonly doc: LibraryDoc;
  readonly found: readonly Finding[];
  readonly page: DadoScreenHandle<number[]>;
}) {
  const messages = useAppLocalizations();
  // Null until the document is ready, and the spinner stands in for the list meanwhile. The
  // selection doesn't depend on it, so the bottom button already works from `found` alone.
  const document = useOpenDocument(doc);
  // Everything found starts ticked, so the user unticks what should stay. The function form builds
  // the set on the first render only, and later renders keep the user's changes.
  const [picked, setPicked] = useState<ReadonlySet<number>>(
    () => new Set(found.map((finding) => finding.page)),
  );
  const toggle = (pageNumber: number) =>
    setPicked((current) => {
      // React skips an update that returns the same object, so the set is copied before it is
      // changed. Working from `current` also keeps two quick taps from overwriting each other.
      const next = new Set(current);
      if (next.has(pageNumber)) next.delete(pageNumber);
      else next.add(pageNumber);
      return next;
    });
  // With nothing ticked the button shows a hint and gets no `onPressed` at all. Otherwise it
  // closes with the numbers sorted by value; the comparison function is needed because a plain
  // `sort` compares as text and would put 10 before 9.
  return (
    <div
      data-testid="duplicates-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <DadoToolBar
        title={messages.toolDuplicates}
        subtitle={doc.name}
        back={false}
        onBack={() => page.close(null)}
      />
      {document === null ? (
        <ScreenSpinner />
      ) : (
        <div
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: "auto",
            padding: "8px 16px 120px",
            display: "flex",
            flexDirection: "column",
            gap: 10,
          }}
        >
          {found.map((finding) => (
            <FindingRow
              key={finding.page}
              document={document}
              finding={finding}
              chosen={picked.has(finding.page)}
              onToggle={() => toggle(finding.page)}
            />
          ))}
        </div>
      )}
      <ScreenBottom>
        <DadoButton
          label={
            picked.size === 0 ? messages.pickPagesHint : messages.deletePagesAction(picked.size)
          }
          variant="primary"
          size="lg"
          expand
          {...(picked.size > 0
            ? { onPressed: () => page.close([...picked].sort((a, b) => a - b)) }
            : {})}
        />
      </ScreenBottom>
    </div>
  );
}

/**
 * One tappable row per finding. A null `same` marks a nearly blank page, shown alone; otherwise
 * `same` is the page it repeats, drawn beside it after an equals sign. Tapping toggles
 * `finding.page` only, so the page it is compared with isn't selected by this row.
 */
function FindingRow({
  document,
  finding,
  chosen,
  onToggle,
}: {
  readonly document: PdfDocument;
  readonly finding: Finding;
  readonly chosen: boolean;
  readonly onToggle: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Shared by both pictures in a row, so the pair is drawn at the same size and can be compared.
  // The white background stays behind the picture whatever the theme.
  const thumb = (pageNumber: number) => (
    <div
      style={{
        width: 56,
        height: 76,
        flex: "none",
        display: "flex",
      }}
    >
      <DadoPageImage
        document={document}
        pageNumber={pageNumber}
        maxDpi={72}
        frame={(picture) => (
          <div
            style={{
              background: "#fff",
              border: `1px solid ${cssColour(tokens.divider)}`,
              width: "100%",
              height: "100%",
              boxSizing: "border-box",
            }}
          >
            {picture}
          </div>
        )}
      />
    </div>
  );
  // `toggled` and `label` carry the row's state and page number for assistive technology, which is
  // why the drawn tick at the end is hidden from it.
  return (
    <DadoPressable
      onTap={onToggle}
      radius={16}
      toggled={chosen}
      label={messages.pageNumber(finding.page)}
    >
      <div
        data-testid={`finding-${finding.page}`}
        style={{
          padding: 10,
          borderRadius: 16,
          background: cssColour(tokens.surface),
          border: chosen
            ? `2px solid ${cssColour(tokens.accent)}`
            : `1px solid ${cssColour(tokens.divider)}`,
          display: "flex",
          alignItems: "center",
        }}
      >
        {thumb(finding.page)}
        {finding.same !== null && (
          <>
            <span
              style={{ ...textCss("bodyStrong", tokens.inkMuted), fontSize: 16, margin: "0 6px" }}
            >
              =
            </span>
            {thumb(finding.same)}
          </>
        )}
        <div style={{ flex: "1 1 auto", minWidth: 0, marginInlineStart: 14 }}>
          <div style={{ ...textCss("bodyStrong", tokens.ink), fontSize: 16 }}>
            {messages.pageNumber(finding.page)}
          </div>
          <div style={{ ...textCss("body", tokens.inkMuted), marginTop: 2 }}>
            {finding.same === null
              ? messages.duplicatesBlank
              : messages.duplicatesSameAs(finding.same)}
          </div>
        </div>
        <div
          aria-hidden="true"
          style={{
            width: 24,
            height: 24,
            flex: "none",
            boxSizing: "border-box",
            borderRadius: 12,
            background: chosen ? cssColour(chosenBlue) : "transparent",
            border: `1.5px solid ${cssColour(chosen ? chosenBlue : tokens.outline)}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {chosen && <DadoIcon glyph={check} size={14} color={0xffffffff} weight={2.5} />}
        </div>
      </div>
    </DadoPressable>
  );
}
