/*
 * Asks the user things in sheets and hands back the answers. The exported functions open a sheet
 * through `showDadoSheet`, the component inside closes it with a value, and a dismissed sheet
 * gives null. Passwords, menu actions, destinations and page numbers go back to the caller, who
 * acts on them. Two things take effect here instead: a confirmed link is opened, and layout and
 * page colour are written to the shared store while the menu stays up.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import {
  allowedLinkUri,
  type OutlineEntry,
  type PageSize,
  type PdfDestination,
} from "../../../platform/viewer/viewer_document";
import {
  cloud,
  download,
  expand,
  eye,
  eyeOff,
  grid,
  list,
  printer,
  scanText,
  volume,
} from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { useWindowSize } from "../../core/layout/window_class";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { fieldInputCss } from "../../widgets/frame";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoPageCache, DadoPageImage } from "../../widgets/page_image";
import { DadoPressable } from "../../widgets/pressable";
import { DadoProblem } from "../../widgets/problem";
import {
  DadoSheetActions,
  type DadoSheetHandle,
  showDadoSheet,
  useDadoSheetTitle,
} from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { showDadoError } from "../../widgets/toast";
import {
  isSideways,
  type ReaderLayout,
  type ReaderTheme,
  readerLayoutFor,
  readerLayoutProvider,
  readerThemeProvider,
} from "./reader_prefs";

// The reader's sheets: the password of a protected PDF, the question before a link leaves the
// app, the reader menu, the contents (the PDF's outline) and every page as a thumbnail.

/** The password the user typed, or null when the sheet was dismissed. */
export function askPdfPassword(retry: boolean): Promise<string | null> {
  // The password isn't tried here. A caller that finds it wrong asks again with `retry` true,
  // which brings up a new, empty field with the error border and message.
  return showDadoSheet<string>((sheet) => <PasswordSheet retry={retry} sheet={sheet} />);
}

/**
 * The typed text lives in this component's state and leaves it only through `sheet.close`, so
 * cancelling gives null and the text goes with the sheet.
 */
function PasswordSheet({ retry, sheet }: { retry: boolean; sheet: DadoSheetHandle<string> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [text, setText] = useState("");
  // Switches the input's type alone; the text stays as typed when it is shown or hidden.
  const [hidden, setHidden] = useState(true);
  // Undefined while the field is empty. The confirm button and the Enter key share this one
  // handler, so neither can send an empty password. The text isn't trimmed, because spaces can be
  // part of a password.
  const open = text === "" ? undefined : () => sheet.close(text);
  return (
    <div style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column" }}>
      <h2 {...useDadoSheetTitle()} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.passwordTitle}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "8px 0 0" }}>
        {messages.passwordBody}
      </p>
      <div style={{ height: 20 }} />
      <div
        data-testid="password-box"
        data-retry={retry || undefined}
        style={{
          boxSizing: "border-box",
          height: 56,
          paddingInline: "16px 4px",
          display: "flex",
          alignItems: "center",
          background: cssColour(tokens.surface),
          borderRadius: 14,
          border: retry
            ? `2px solid ${cssColour(tokens.dangerStrong)}`
            : `1px solid ${cssColour(tokens.outline)}`,
        }}
      >
        <input
          // The sheet opens for this field alone.
          // biome-ignore lint/a11y/noAutofocus: the one field of the sheet, focused at once
          autoFocus
          type={hidden ? "password" : "text"}
          value={text}
          placeholder={messages.passwordLabel}
          aria-label={messages.passwordLabel}
          aria-invalid={retry || undefined}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="go"
          onChange={(event) => setText(event.currentTarget.value)}
          onKeyDown={(event) => {
            // The optional call makes Enter do nothing on an empty field, while the browser's own
            // handling of the key is stopped either way.
            if (event.key === "Enter") {
              event.preventDefault();
              open?.();
            }
          }}
          style={fieldInputCss(tokens)}
        />
        <DadoBarButton
          glyph={hidden ? eye : eyeOff}
          label={hidden ? messages.showPassword : messages.hidePassword}
          color={tokens.inkMuted}
          onPressed={() => setHidden((value) => !value)}
        />
      </div>
      <DadoProblem text={retry ? messages.passwordWrong : null} />
      <div style={{ height: 20 }} />
      <DadoSheetActions
        cancel={messages.cancel}
        onCancel={() => sheet.close(null)}
        confirm={messages.open}
        onConfirm={open}
      />
    </div>
  );
}

/** Opens a web address outside the app. */
export type UrlOpener = (url: string) => boolean;

/**
 * The browser's opener: a new browsing context that can't reach back into the app. With
 * "noopener" the browser always answers null, so the window is opened without it and cut loose
 * by hand; only then does a null answer mean the browser blocked it.
 */
export const browserUrlOpener: UrlOpener = (url) => {
  // `window.open` throws on an address it can't parse. That ends as false, just like a blocked
  // window, so callers have a single failure to handle.
  try {
    const opened = window.open(url, "_blank");
    // Has to come before the next line, which needs a real window to write to.
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
};

/**
 * Asks before a link of the document leaves the app and opens it only on a yes; a link of any
 * scheme but http, https and mailto is never offered. `failedText` is the toast when the
 * platform can't open it.
 */
export async function confirmAndOpenLink(
  link: string,
  failedText: string,
  opener: UrlOpener = browserUrlOpener,
): Promise<void> {
  // From here on only `allowed` is used: the sheet shows the same string that the opener receives.
  // A refused link ends quietly, with neither sheet nor toast.
  const allowed = allowedLinkUri(link);
  if (allowed === null) return;
  const answer = await showDadoSheet<boolean>((sheet) => (
    <LinkSheet link={allowed} sheet={sheet} />
  ));
  // Cancel gives false and dismissing the sheet gives null; both must stop here, so the test is
  // for true itself.
  if (answer !== true) return;
  // Browsers let `window.open` through only for a short time after a tap, so slow work placed
  // between the answer and this call could get the window blocked.
  if (!opener(allowed)) showDadoError(failedText);
}

/**
 * The address is set left to right even in a right-to-left language, since its parts would
 * otherwise appear in a confusing order. It breaks anywhere and is cut after four lines, so a long
 * one can't push the buttons away.
 */
function LinkSheet({ link, sheet }: { link: string; sheet: DadoSheetHandle<boolean> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <div style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column" }}>
      <h2 {...useDadoSheetTitle()} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.openLinkTitle}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "8px 0 0" }}>
        {messages.openLinkBody}
      </p>
      <div style={{ height: 12 }} />
      <div
        dir="ltr"
        data-testid="link-text"
        style={{
          ...textCss("bodySmall", tokens.ink),
          background: cssColour(tokens.well),
          border: `1px solid ${cssColour(tokens.divider)}`,
          borderRadius: 12,
          padding: "12px 14px",
          overflowWrap: "anywhere",
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          textAlign: "start",
        }}
      >
        {link}
      </div>
      <div style={{ height: 24 }} />
      <DadoSheetActions
        cancel={messages.cancel}
        onCancel={() => sheet.close(false)}
        confirm={messages.openLinkAction}
        onConfirm={() => sheet.close(true)}
      />
    </div>
  );
}

/** The reader menu's answers, in the menu's order. */
export type ReaderAction =
  | "focus"
  | "contents"
  | "pages"
  | "readAloud"
  | "recognizeText"
  | "print"
  | "saveToDevice"
  | "sendToLibrary";

/**
 * The reader's menu, named `label` for assistive technology: where to go in the document, the
 * layout and page colour (which keep the menu open), and what to do with it. A `compact` window
 * has no room for focus reading in its top bar, so the menu offers it.
 */
export function showReaderMenu(label: string, compact: boolean): Promise<ReaderAction | null> {
  // The sheet closes with the name of the chosen action and starts nothing itself; the caller
  // carries it out once the promise resolves. Null means the menu was dismissed, though the layout
  // or colour may have changed by then.
  return showDadoSheet<ReaderAction>((sheet) => <ReaderMenu compact={compact} sheet={sheet} />, {
    label,
    heightShare: 0.9,
  });
}

/**
 * Rows close the sheet with an answer, while the two segmented controls write to the store and
 * leave it open. As the component also reads those values through `useAtomValue`, the chosen
 * segment updates in place.
 */
function ReaderMenu({
  compact,
  sheet,
}: {
  readonly compact: boolean;
  readonly sheet: DadoSheetHandle<ReaderAction>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const store = useStore();
  const size = useWindowSize();
  // The control shows the layout that `readerLayoutFor` derives from the stored preference and the
  // window size, not the raw preference. A resize can therefore change the selected segment. For
  // the same reason a new choice is stored together with whether the window is sideways.
  const layout = readerLayoutFor(useAtomValue(readerLayoutProvider), size);
  const theme = useAtomValue(readerThemeProvider);
  const heading = { ...textCss("caption", tokens.inkMuted), margin: "0 0 8px" };
  // Returns a handler instead of closing at once: `answer("print")` runs during rendering, and the
  // sheet closes only when the returned function is called on a tap.
  const answer = (action: ReaderAction) => () => sheet.close(action);
  return (
    <div
      style={{
        padding: "16px 20px 20px",
        display: "flex",
        flexDirection: "column",
        overflowY: "auto",
      }}
    >
      <DadoGroup>
        {compact && (
          <DadoRow title={messages.focusReading} glyph={expand} onTap={answer("focus")} />
        )}
        <DadoRow title={messages.readerContents} glyph={list} chevron onTap={answer("contents")} />
        <DadoRow title={messages.allPages} glyph={grid} chevron onTap={answer("pages")} />
      </DadoGroup>
      <div style={{ height: 18 }} />
      <h3 style={heading}>{messages.readerLayout}</h3>
      <DadoSegmented<ReaderLayout>
        label={messages.readerLayout}
        height={36}
        value={layout}
        onChanged={(value) => store.get(readerLayoutProvider.notifier).set(value, isSideways(size))}
        segments={[
          { value: "scroll", label: messages.layoutScroll },
          { value: "swipe", label: messages.layoutSwipe },
          { value: "spreads", label: messages.layoutSpreads },
        ]}
      />
      <div style={{ height: 18 }} />
      <h3 style={heading}>{messages.readerTheme}</h3>
      <DadoSegmented<ReaderTheme>
        label={messages.readerTheme}
        height={36}
        value={theme}
        onChanged={(value) => store.get(readerThemeProvider.notifier).set(value)}
        segments={[
          { value: "paper", label: messages.themePaper },
          { value: "sepia", label: messages.themeSepia },
          { value: "night", label: messages.themeNight },
        ]}
      />
      <div style={{ height: 18 }} />
      <DadoGroup>
        <DadoRow title={messages.readAloud} glyph={volume} onTap={answer("readAloud")} />
        <DadoRow title={messages.recognizeText} glyph={scanText} onTap={answer("recognizeText")} />
        <DadoRow title={messages.print} glyph={printer} onTap={answer("print")} />
        <DadoRow title={messages.saveToDevice} glyph={download} onTap={answer("saveToDevice")} />
        <DadoRow title={messages.cloudUploadTitle} glyph={cloud} onTap={answer("sendToLibrary")} />
      </DadoGroup>
    </div>
  );
}

/** Outline entries depth first, each with its depth (0 at the top level). */
export function flattenOutline(
  entries: readonly OutlineEntry[],
  depth = 0,
): { entry: OutlineEntry; depth: number }[] {
  // A parent comes right before its own children and siblings keep their order: A with a child B,
  // followed by C, gives A at 0, B at 1 and C at 0. An entry without children adds just itself,
  // which ends the recursion.
  return entries.flatMap((entry) => [
    { entry, depth },
    ...flattenOutline(entry.children, depth + 1),
  ]);
}

/** The document's outline; the chosen entry's destination, or null. */
export function showContentsSheet(
  outline: () => Promise<readonly OutlineEntry[]>,
): Promise<PdfDestination | null> {
  // Null has two meanings here: the sheet was dismissed, or the chosen entry has no page. The
  // outline is passed as a function, so reading it starts after the sheet has mounted and the
  // spinner can cover the wait.
  return showDadoSheet<PdfDestination>(
    (sheet) => <Contents outline={outline} onChoose={(to) => sheet.close(to)} />,
    { heightShare: 0.75 },
  );
}

/**
 * Moves from a spinner to either the list or the "no contents" text, depending on what `entries`
 * holds.
 */
function Contents({
  outline,
  onChoose,
}: {
  readonly outline: () => Promise<readonly OutlineEntry[]>;
  readonly onChoose: (destination: PdfDestination | null) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Null means still loading and an empty array means nothing to list; starting with an empty
  // array would flash the "no contents" text before the outline arrives.
  const [entries, setEntries] = useState<{ entry: OutlineEntry; depth: number }[] | null>(null);
  useEffect(() => {
    // Cleared by the cleanup when the sheet goes or another `outline` function is passed, so a
    // late answer can't overwrite the state of a newer load.
    let live = true;
    outline().then(
      (found) => {
        if (live) setEntries(flattenOutline(found));
      },
      () => {
        // A failed read is shown like a document without an outline; if it left `entries` at null,
        // the spinner would turn forever.
        if (live) setEntries([]);
      },
    );
    return () => {
      live = false;
    };
  }, [outline]);
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: "1 1 auto" }}>
      <h2
        {...useDadoSheetTitle()}
        style={{ ...textCss("sheetTitle", tokens.ink), margin: 0, padding: "8px 24px 12px" }}
      >
        {messages.readerContents}
      </h2>
      {entries === null ? (
        <div style={{ padding: 40, display: "flex", justifyContent: "center" }}>
          <DadoSpinner size={20} colour={tokens.accent} stroke={2} />
        </div>
      ) : entries.length === 0 ? (
        <p style={{ ...textCss("body", tokens.inkMuted), margin: 0, padding: "0 24px 24px" }}>
          {messages.noContents}
        </p>
      ) : (
        <ul
          data-testid="contents"
          style={{ listStyle: "none", margin: 0, padding: "0 8px 16px", overflowY: "auto" }}
        >
          {entries.map(({ entry, depth }, index) => {
            // An entry can lack a page, for instance a mere heading. It is still listed, but
            // without a number, and tapping it closes the sheet with null. The spoken label
            // includes the page when there is one. Each level is indented by 16 more, so depth 2
            // starts at 48.
            const page = entry.page;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the outline is listed in its own order
              <li key={index}>
                <DadoPressable
                  onTap={() => onChoose(page === undefined ? null : { page })}
                  label={
                    page === undefined
                      ? entry.title
                      : `${entry.title}, ${messages.pageNumber(page)}`
                  }
                  scale={1}
                  pressedFill={tokens.well}
                  radius={12}
                >
                  <div
                    style={{
                      display: "flex",
                      alignItems: "center",
                      gap: 12,
                      padding: "12px 16px",
                      paddingInlineStart: 16 + 16 * depth,
                      textAlign: "start",
                    }}
                  >
                    <span
                      style={{
                        ...textCss(
                          depth === 0 ? "label" : "bodySmall",
                          depth === 0 ? tokens.ink : tokens.inkSecondary,
                        ),
                        flex: "1 1 auto",
                        minWidth: 0,
                        display: "-webkit-box",
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: "vertical",
                        overflow: "hidden",
                      }}
                    >
                      {entry.title}
                    </span>
                    {page !== undefined && (
                      <span style={{ ...textCss("captionFigures", tokens.inkMuted), flex: "none" }}>
                        {page}
                      </span>
                    )}
                  </div>
                </DadoPressable>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** Columns of the pages grid: the width up to 560 in steps of 120, three to five. */
export function pageGridColumns(width: number): number {
  // A negative width counts as 0, and wider windows gain no columns beyond those of 560.
  const clamped = Math.min(560, Math.max(0, width));
  // Width 390 gives 3.25, rounded down to 3; 300 gives 2 and is raised to 3; 500 gives 4.
  return Math.min(5, Math.max(3, Math.floor(clamped / 120)));
}

/** Every page as a thumbnail; the chosen page number, or null. */
export function showPagesSheet(
  document: { readonly handle: number; readonly pages: readonly PageSize[] },
  current: number,
): Promise<number | null> {
  // Needs only the open document's handle and page sizes. The handle has to stay valid while the
  // sheet is up, because thumbnails are drawn from it as the user scrolls.
  return showDadoSheet<number>(
    (sheet) => (
      <Pages document={document} current={current} onChoose={(page) => sheet.close(page)} />
    ),
    { heightShare: 0.8 },
  );
}

/**
 * Draws the grid from its own view of the document. Page numbers, not array positions, mark the
 * current page and are returned on a tap.
 */
function Pages({
  document,
  current,
  onChoose,
}: {
  readonly document: { readonly handle: number; readonly pages: readonly PageSize[] };
  readonly current: number;
  readonly onChoose: (page: number) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const size = useWindowSize();
  // The state initialiser keeps one view and one cache for the life of the sheet. Building them in
  // the body would make a new cache on each render and lose the thumbnails already drawn. A
  // changed `document` prop isn't picked up later.
  const [owned] = useState(() => ({
    document: PdfDocument.view(document.handle, document.pages),
    cache: new DadoPageCache(),
  }));
  // `owned` never changes, so this runs when the sheet goes and not between renders. Only the
  // cache is released; the handle came from the caller, and nothing here closes it.
  useEffect(() => () => owned.cache.dispose(), [owned]);
  const count = document.pages.length;
  // Follows the window size, so turning the device lays the grid out again without touching the
  // cache.
  const columns = pageGridColumns(size.width);
  return (
    <div
      style={{
        height: "calc(80dvh - 40px)",
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
      }}
    >
      <h2
        {...useDadoSheetTitle()}
        style={{ ...textCss("sheetTitle", tokens.ink), margin: 0, padding: "8px 24px 12px" }}
      >
        {messages.allPages}
      </h2>
      <div
        data-testid="pages-grid"
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          rowGap: 14,
          columnGap: 12,
          padding: "0 20px 20px",
          alignContent: "start",
        }}
      >
        {owned.document.pages.map((page) => {
          // The same flag drives the selected state, the thicker border and the number's colour,
          // so they can't disagree. Page widths are in points, 72 to the inch, which makes the
          // `maxDpi` below a cap of about 300 pixels across: a page 612 points wide is 8.5 inches,
          // so the cap is roughly 35 dpi. Large pages thus cost no more width than small ones.
          const here = page.pageNumber === current;
          return (
            <DadoPressable
              key={page.pageNumber}
              onTap={() => onChoose(page.pageNumber)}
              label={messages.pageOf(page.pageNumber, count)}
              selected={here}
              scale={0.97}
              radius={6}
            >
              <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                <LazyThumb>
                  <div
                    style={{
                      width: "100%",
                      height: "100%",
                      boxSizing: "border-box",
                      borderRadius: 4,
                      overflow: "hidden",
                      border: here
                        ? `2px solid ${cssColour(tokens.accent)}`
                        : `1px solid ${cssColour(tokens.divider)}`,
                      background: "#ffffff",
                    }}
                  >
                    <DadoPageImage
                      document={owned.document}
                      pageNumber={page.pageNumber}
                      cache={owned.cache}
                      maxDpi={300 / (page.width / 72)}
                    />
                  </div>
                </LazyThumb>
                <span
                  style={{
                    ...textCss("metaStrong", here ? tokens.accentStrong : tokens.inkMuted),
                    marginTop: 6,
                  }}
                >
                  {page.pageNumber}
                </span>
              </div>
            </DadoPressable>
          );
        })}
      </div>
    </div>
  );
}

/** A cell 0.62 as wide as high whose content mounts once it comes near the visible part. */
function LazyThumb({ children }: { readonly children: React.ReactNode }) {
  // The box is drawn with its fixed shape even while empty. That gives the observer something to
  // watch and the grid its full height from the start, so thumbnails don't shift the rows when
  // they mount.
  const box = useRef<HTMLDivElement>(null);
  // Goes from false to true and never back: a thumbnail that has mounted stays when it is scrolled
  // away.
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = box.current;
    // Setting `seen` runs the effect again; the cleanup has disconnected the observer by then, and
    // this return keeps a new one from being made.
    if (!element || seen) return;
    // Without observer support the content mounts straight away, as the cell would otherwise stay
    // blank.
    if (typeof IntersectionObserver === "undefined") {
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports once right after `observe`, even for a cell that is out of
        // view, so a call alone doesn't prove visibility and the flag has to be checked.
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: "300px" },
    );
    observer.observe(element);
    // Also covers a sheet closed before the cell was ever seen, so no observer outlives its
    // element.
    return () => observer.disconnect();
  }, [seen]);
  return (
    <div ref={box} style={{ width: "100%", aspectRatio: "0.62" }}>
      {seen ? children : null}
    </div>
  );
}
