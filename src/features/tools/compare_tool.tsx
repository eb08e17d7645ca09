/*
 * Carries a comparison from settling on the second document to showing the result screen.
 * compareTool reads the two texts one after the other, passes them to diffOffThread and gets back
 * one flat list of steps. That list decides the ending: a toast when there is nothing to show,
 * otherwise ComparePage, which counts the steps and cuts them into hunks for the cards. No state
 * is kept between runs, and after its waits the flow asks whether the calling view is still
 * mounted before showing anything.
 */
import { runOnPdfiumWorker } from "../../../platform/pdfium/pdfium_host";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { type DadoScreenHandle, showDadoScreen } from "../../widgets/screen_layer";
import { withBusy } from "../../widgets/sheets";
import { showDadoError, showDadoToast } from "../../widgets/toast";
import { DadoToolBar } from "../../widgets/tool_bar";
import { chooseDocument } from "../create/create_flow";
import { type DiffStep, diffHunks, diffLines, type TextLine, textLines } from "./compare_diff";
import type { ProviderRef } from "./engine_tools";

// How the text of one document differs from another's, line by line: both texts read through
// the document layer, the diff on a short-lived worker, the changes shown as cards.

const removedRed = 0xffd33a2c;
/**
 * Opaque ARGB like the red; StepRow replaces the alpha to tint a row's background.
 */
const addedGreen = 0xff1f9d55;

/** A name without a final ".pdf", in any case. */
function titleOf(name: string): string {
  // Only one ending goes: "Lease.PDF" becomes "Lease", "a.pdf.pdf" becomes "a.pdf".
  return name.replace(/\.pdf$/i, "");
}

/** Every line of a PDF's text in page order; the document is closed also when reading fails. */
export async function documentLines(path: string): Promise<TextLine[]> {
  // Opening stays outside the try: if it fails there is no handle to close.
  const { document, pageCount } = await runOnPdfiumWorker<{ document: number; pageCount: number }>(
    "doc.open",
    { path },
  );
  try {
    const lines: TextLine[] = [];
    // Pages count from 1, as TextLine expects, and each is awaited before the next, which keeps
    // the lines in page order.
    for (let page = 1; page <= pageCount; page++) {
      const { text } = await runOnPdfiumWorker<{ text: string }>("doc.text", { document, page });
      lines.push(...textLines(text, page));
    }
    return lines;
  } finally {
    // A failed close is swallowed so that it can neither replace a reading error nor throw away
    // lines already read.
    await runOnPdfiumWorker("doc.close", { document }).catch(() => undefined);
  }
}

/** The diff on a worker of its own, ended when it answers; in place where there are no workers. */
export function diffOffThread(a: readonly TextLine[], b: readonly TextLine[]): Promise<DiffStep[]> {
  // Without workers the diff runs on the calling thread, which is blocked until it finishes.
  if (typeof Worker === "undefined") return Promise.resolve(diffLines(a, b));
  return new Promise((resolve, reject) => {
    // Bundlers recognise a worker by this inline URL pattern; moving the URL into a variable can
    // stop them from finding the script.
    const worker = new Worker(new URL("./compare_worker.ts", import.meta.url), {
      type: "module",
      name: "compare",
    });
    // The steps arrive as structured clones, so their lines are not the same objects as those in a
    // and b. The worker serves one request and ends here.
    worker.onmessage = (event: MessageEvent<DiffStep[]>) => {
      worker.terminate();
      resolve(event.data);
    };
    // The event's message can be empty, for instance when the script fails to load, hence the
    // fallback text.
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || "the compare worker failed"));
    };
    // Both lists are cloned on the way out, so TextLine must stay plain data; a function in it
    // would make this call throw.
    worker.postMessage({ a, b });
  });
}

/** Compares `doc` with `against`, or with a document the user chooses. */
export async function compareTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
  against?: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  let second = against ?? null;
  if (second === null) {
    // Checked only when no second document was passed in; below two there is nothing to pick.
    if (ref.get(libraryProvider).length < 2) {
      showDadoToast(messages.compareNeedsTwo);
      return;
    }
    second = await chooseDocument(context, ref, messages.compareWith(titleOf(doc.name)));
    // Backing out of the choice ends the tool without a message.
    if (second === null || !context.mounted()) return;
  }
  // Covers a passed document as well as a chosen one, and compares ids because two records may
  // describe the same document.
  if (second.id === doc.id) {
    showDadoToast(messages.compareSame);
    return;
  }
  // A const keeps the non-null type inside the callback below; TypeScript drops the narrowing of a
  // reassigned variable there.
  const other = second;
  let steps: DiffStep[];
  try {
    steps = await withBusy(messages.comparing, async () => {
      // The first document is closed again before the second is opened. Returning the diff's
      // promise from this callback makes it part of the busy work.
      const a = await documentLines(doc.path);
      const b = await documentLines(other.path);
      return diffOffThread(a, b);
    });
  } catch (error) {
    // Failures in opening, reading and diffing all end here. The log gets the detail even when the
    // view is gone, and the optional chain allows for a thrown value that is no Error.
    console.debug(`Compare failed: ${error} ${(error as Error)?.stack ?? ""}`);
    if (context.mounted()) showDadoError(messages.docOpenFailed);
    return;
  }
  if (!context.mounted()) return;
  // Each line of either document yields a step, so no steps means no text in either. This must
  // come before the next check, since every() is true for an empty list and would report identical
  // documents.
  if (steps.length === 0) {
    showDadoToast(messages.compareNoText);
    return;
  }
  if (steps.every((step) => step.op === "same")) {
    showDadoToast(messages.compareIdentical);
    return;
  }
  // The never type says the screen yields no value; its back button closes it with null.
  await showDadoScreen<never>(
    (screen) => <ComparePage first={doc} second={other} steps={steps} screen={screen} />,
    messages.toolCompare,
  );
}

/** The pages a hunk's changes stand on, sorted, each once. */
export function hunkPages(hunk: readonly DiffStep[]): number[] {
  // Removed lines carry pages of the first document and added ones pages of the second, so the
  // numbers of both are merged. Context lines are left out: a change on page 2 after context from
  // page 1 gives [2].
  const pages = new Set(hunk.filter((step) => step.op !== "same").map((step) => step.line.page));
  // The default sort compares as text and would put 10 before 2.
  return [...pages].sort((x, y) => x - y);
}

function ComparePage({
  first,
  second,
  steps,
  screen,
}: {
  readonly first: LibraryDoc;
  readonly second: LibraryDoc;
  readonly steps: readonly DiffStep[];
  readonly screen: DadoScreenHandle<never>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Counts lines, not hunks: one reworded line adds one here and one to the added count.
  const removed = steps.filter((step) => step.op === "removed").length;
  const added = steps.filter((step) => step.op === "added").length;
  const counts = { fontSize: 13, lineHeight: "18px", fontWeight: 600 } as const;
  return (
    <div
      data-testid="compare-page"
      style={{
        flex: "1 1 auto",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
      }}
    >
      <DadoToolBar
        title={messages.toolCompare}
        subtitle={`${titleOf(first.name)} · ${titleOf(second.name)}`}
        back
        onBack={() => screen.close(null)}
      />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "4px 16px 32px" }}>
        <div style={textCss("body", tokens.inkMuted)}>
          {messages.compareSummary(titleOf(first.name), titleOf(second.name))}
        </div>
        <div style={{ display: "flex", gap: 16, marginTop: 8 }}>
          <span data-testid="compare-removed" style={{ ...counts, color: cssColour(removedRed) }}>
            {messages.compareRemoved(removed)}
          </span>
          <span data-testid="compare-added" style={{ ...counts, color: cssColour(addedGreen) }}>
            {messages.compareAdded(added)}
          </span>
        </div>
        <div style={{ height: 16 }} />
        {diffHunks(steps).map((hunk, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the hunks never change while shown
          <HunkCard key={index} hunk={hunk} />
        ))}
      </div>
    </div>
  );
}

/**
 * One card per hunk, labelled with a single page or with the first and last page of its changes;
 * pages 2, 5 and 9 give 2 and 9. A hunk from diffHunks holds at least one change, so the page list
 * is not empty and the non-null assertions hold.
 */
function HunkCard({ hunk }: { readonly hunk: readonly DiffStep[] }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const pages = hunkPages(hunk);
  const label =
    pages.length === 1
      ? messages.pageNumber(pages[0]!)
      : messages.comparePages(pages[0]!, pages.at(-1)!);
  return (
    <div
      data-testid="compare-hunk"
      style={{
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 16,
        overflow: "hidden",
        marginBottom: 12,
        paddingBottom: 6,
      }}
    >
      <div style={{ ...textCss("meta", tokens.inkMuted), padding: "10px 14px 6px" }}>{label}</div>
      {hunk.map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps never change while shown
        <StepRow key={index} step={step} />
      ))}
    </div>
  );
}

function StepRow({ step }: { readonly step: DiffStep }) {
  const tokens = useDadoTokens();
  const removed = step.op === "removed";
  // Unchanged rows get the green too, but it never shows: their sign is empty and their background
  // unset.
  const tint = removed ? removedRed : addedGreen;
  // The escape is the true minus sign, not a hyphen.
  const sign = step.op === "added" ? "+" : removed ? "\u2212" : "";
  // The background keeps the accent's lower 24 bits under an alpha of 0x1a, about a tenth:
  // 0xffd33a2c becomes 0x1ad33a2c. Bitwise results are signed 32-bit numbers, and an alpha below
  // 0x80 keeps this one positive.
  return (
    <div
      data-op={step.op}
      style={{
        display: "flex",
        alignItems: "flex-start",
        padding: "4px 14px",
        background: step.op === "same" ? undefined : cssColour((tint & 0xffffff) | 0x1a000000),
      }}
    >
      <span
        aria-hidden
        style={{
          width: 16,
          flex: "none",
          fontSize: 15,
          lineHeight: "20px",
          fontWeight: 700,
          color: cssColour(tint),
        }}
      >
        {sign}
      </span>
      <span
        style={{
          ...textCss("body", step.op === "same" ? tokens.inkMuted : tokens.ink),
          flex: "1 1 auto",
          minWidth: 0,
          overflowWrap: "anywhere",
          ...(removed
            ? { textDecoration: "line-through", textDecorationColor: cssColour(removedRed) }
            : {}),
        }}
      >
        {step.line.text}
      </span>
    </div>
  );
}
