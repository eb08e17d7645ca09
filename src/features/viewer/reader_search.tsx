/*
 * Turns typed text into document searches and shows their results. Each keystroke goes through the
 * hook's `change`, which waits for a pause, builds a pattern and starts the searcher; the searcher
 * then notifies the hook, whose re-render makes the bar read matches, position and progress
 * afresh. The hook keeps only the typed text and whether search is open, while the matches stay in
 * the searcher. The sheet works on those same matches and hands the tapped index back to the
 * searcher.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { searchableQuery } from "../../../platform/viewer/search_text";
import {
  escapeRegExp,
  type PdfTextSearcher,
  type SearchMatch,
} from "../../../platform/viewer/text_searcher";
import { arrowLeft, chevronDown, chevronUp, list } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton } from "../../widgets/buttons";
import { DadoDashedLine } from "../../widgets/dashed";
import { fieldInputCss } from "../../widgets/frame";
import { Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";

// The reader's search: the bar that takes the top bar's place, what a query becomes, and the
// sheet that lists every match with its page and the text around it.

const debounceMs = 300;
/**
 * This and the next limit count UTF-16 units of the raw page text, before white space is
 * collapsed, so the excerpt on screen can be shorter.
 */
const contextBefore = 40;
const contextAfter = 60;
const matchFill = 0x55ffd600;
/**
 * Both the number of rows a fresh list starts with and the step by which it grows.
 */
const rowsAtOnce = 150;

/**
 * A query as the searcher takes it: one word as plain text; several words, each taken
 * literally, with any white space (a line break included) between them.
 */
export function searchPattern(text: string): string | RegExp {
  // White space at either end makes `split` return empty strings; left in, they would put a stray
  // `\s+` at the edge of the pattern.
  const words = text.split(/\s+/u).filter((word) => word !== "");
  // A lone word, or no word at all, goes back as it came, surrounding white space included, so the
  // caller trims first.
  if (words.length <= 1) return text;
  // Escaping comes before the join, so "." in a word matches only a full stop while the joining
  // `\s+` keeps its meaning. "annual  report" is split into two words that match across a line
  // break and in either case. The "u" flag makes the constructor throw on needless escapes, so
  // escapeRegExp has to stick to real syntax characters.
  return new RegExp(words.map((word) => escapeRegExp(searchableQuery(word))).join("\\s+"), "iu");
}

/**
 * The three parts are neighbouring slices of one page's text, so they read correctly when drawn
 * one after another with nothing added between them.
 */
export interface MatchContext {
  /** The text before the match, led by "…" when it starts after the page's beginning. */
  readonly before: string;
  readonly match: string;
  /** The text after the match, followed by "…" when it ends before the page's end. */
  readonly after: string;
}

/**
 * A character beyond U+FFFF takes two UTF-16 units, a high one followed by a low one; these tests
 * find a cut that would fall between the two.
 */
const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The page's white space as one space; PDFium's line-end hyphen mark as the hyphen it was. */
function shown(text: string): string {
  // Nothing is trimmed: a space next to the match survives in its own slice and keeps the words
  // apart when the slices are joined.
  return text.replace(/\ufffe/gu, "-").replace(/\s+/gu, " ");
}

/** Up to 40 units before and 60 after the match, cut between whole characters. */
export function matchContext(match: SearchMatch): MatchContext {
  const text = match.pageText;
  // For a match at 100 to 106 on a page of 120 units, `from` is 60 and `to` is 120, so only the
  // front gets an ellipsis.
  let from = Math.max(0, match.start - contextBefore);
  // A low unit here has lost its high half to the cut, so the start moves on by one and the
  // excerpt is one unit shorter. At 0 nothing has been cut off.
  if (from > 0 && isLow(text.charCodeAt(from))) from++;
  let to = Math.min(text.length, match.end + contextAfter);
  // A high unit in last place would be shown without its low half, so it is left out too; at the
  // end of the page there is no cut to mend.
  if (to < text.length && isHigh(text.charCodeAt(to - 1))) to--;
  return {
    before: (from > 0 ? "…" : "") + shown(text.slice(from, match.start)),
    match: shown(text.slice(match.start, match.end)),
    after: shown(text.slice(match.end, to)) + (to < text.length ? "…" : ""),
  };
}

/**
 * What the reader and its bar share. The results are read from `searcher` during rendering, so
 * they stay current only because the hook re-renders its component.
 */
export interface ReaderSearch {
  readonly open: boolean;
  readonly text: string;
  readonly searcher: PdfTextSearcher;
  readonly field: React.RefObject<HTMLInputElement | null>;
  toggle(): void;
  /** Closes search, clears the field and forgets the matches. */
  close(): void;
  /**
   * Takes the raw field text; the field shows it at once and the search follows later.
   */
  change(text: string): void;
}

/** The search state of a reader over `searcher`; `startPage` gives where a search begins. */
export function useReaderSearch(
  searcher: PdfTextSearcher,
  startPage: () => number,
  onOpen: () => void,
): ReaderSearch {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState("");
  // The count itself is never read. Raising it forces a render, since React can't see changes
  // inside the searcher.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so `toggle` and the delayed search call the newest callbacks without
  // listing them as dependencies.
  const latest = useRef({ startPage, onOpen });
  latest.current = { startPage, onOpen };

  // What `subscribe` returns becomes the effect's cleanup, so a different searcher replaces the
  // old subscription.
  useEffect(() => searcher.subscribe(changed), [searcher]);
  useEffect(
    () => () => {
      // Keeps a search that is still waiting from starting after the reader has gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // The timer is cancelled before the reset; otherwise a waiting search could fire afterwards and
  // bring matches back while the bar is closed.
  const close = useCallback(() => {
    cancel();
    setOpen(false);
    setText("");
    searcher.reset();
  }, [searcher, cancel]);

  const toggle = useCallback(() => {
    // Closing goes through `close`, so the back arrow also clears the text and the matches;
    // `onOpen` runs on opening only.
    if (open) {
      close();
      return;
    }
    setOpen(true);
    latest.current.onOpen();
    // The field is there once the bar has been drawn.
    requestAnimationFrame(() => field.current?.focus());
  }, [open, close]);

  const change = (next: string) => {
    setText(next);
    // Every change restarts the wait: keys at 0, 100 and 200 ms lead to a single search at 500 ms,
    // for the last text.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      const trimmed = next.trim();
      // A blank field drops the earlier matches instead of searching for nothing. The start page
      // is asked for when the timer fires, so it is the page of that moment and not of the
      // keystroke.
      if (trimmed === "") searcher.reset();
      else
        void searcher.start(searchPattern(trimmed), {
          startPage: latest.current.startPage(),
          goToFirst: true,
        });
    }, debounceMs);
  };

  return { open, text, searcher, field, toggle, close, change };
}

/** The bar in the top bar's place while search is open. */
export function SearchBar({ search }: { readonly search: ReaderSearch }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const { searcher } = search;
  const count = searcher.matches.length;
  const some = count > 0;
  const trimmed = search.text.trim();
  let status: React.ReactNode = null;
  // A running search shows the spinner even if matches have already come in. The index counts from
  // 0, so 4 among 20 matches is given to the message as 5 and 20; with no current match it is
  // given as 1.
  if (searcher.running) status = <DadoSpinner size={16} colour={tokens.accent} />;
  else if (trimmed !== "")
    status = some ? (
      <span style={textCss("captionFigures", tokens.inkMuted)}>
        {messages.searchCount((searcher.currentIndex ?? 0) + 1, count)}
      </span>
    ) : (
      <span style={textCss("caption", tokens.dangerStrong)}>{messages.searchNone}</span>
    );
  return (
    <header
      data-testid="search-bar"
      style={{
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <div style={{ height: 56, display: "flex", alignItems: "center", paddingInline: 4, gap: 2 }}>
        <Mirrored>
          <DadoBarButton glyph={arrowLeft} label={messages.closeSearch} onPressed={search.toggle} />
        </Mirrored>
        <div
          style={{
            flex: "1 1 auto",
            minWidth: 0,
            height: 40,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            gap: 8,
            paddingInline: "12px 10px",
            borderRadius: 12,
            border: `1px solid ${cssColour(tokens.divider)}`,
            background: cssColour(tokens.surface),
          }}
        >
          <input
            ref={search.field}
            type="search"
            value={search.text}
            placeholder={messages.searchHint}
            aria-label={messages.searchHint}
            enterKeyHint="search"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            onChange={(event) => search.change(event.currentTarget.value)}
            onKeyDown={(event) => {
              // Enter moves to the next match; it doesn't start a search, which happens through
              // typing alone.
              if (event.key === "Enter") {
                event.preventDefault();
                void searcher.next();
              }
            }}
            style={{ ...fieldInputCss(tokens), appearance: "none" }}
          />
          <span data-testid="search-status" role="status" style={{ flex: "none" }}>
            {status}
          </span>
        </div>
        <DadoBarButton
          glyph={list}
          label={messages.searchResults}
          onPressed={some ? () => void showMatches(searcher, messages) : undefined}
        />
        <DadoBarButton
          glyph={chevronUp}
          label={messages.searchPrev}
          onPressed={some ? () => void searcher.previous() : undefined}
        />
        <DadoBarButton
          glyph={chevronDown}
          label={messages.searchNext}
          onPressed={some ? () => void searcher.next() : undefined}
        />
      </div>
      <DadoDashedLine />
    </header>
  );
}

/** Lists every match; the one the user taps becomes current and comes into view. */
export async function showMatches(
  searcher: PdfTextSearcher,
  messages: AppLocalizations,
): Promise<void> {
  // Rows are numbered by their place in this array and `goTo` receives that number, so the order
  // must agree with the searcher's own.
  const matches = searcher.matches;
  if (matches.length === 0) return;
  const chosen = await showDadoSheet<number>(
    (sheet) => <MatchList matches={matches} onChoose={(index) => sheet.close(index)} />,
    { heightShare: 0.75, label: messages.searchResultsCount(matches.length) },
  );
  // Compared with null because index 0, the first match, is a valid choice that a plain truth test
  // would drop.
  if (chosen !== null) await searcher.goTo(chosen);
}

/**
 * In here `shown` is the number of rows drawn and hides the module's function of that name;
 * `matchContext` still uses the function.
 */
function MatchList({
  matches,
  onChoose,
}: {
  readonly matches: readonly SearchMatch[];
  readonly onChoose: (index: number) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Rows are added as the list scrolls: a common word can match tens of thousands of times.
  const [shown, setShown] = useState(rowsAtOnce);
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: "1 1 auto" }}>
      <h2
        {...useDadoSheetTitle()}
        style={{ ...textCss("sheetTitle", tokens.ink), margin: 0, padding: "8px 24px 12px" }}
      >
        {messages.searchResultsCount(matches.length)}
      </h2>
      <ol
        data-testid="search-results"
        onScroll={(event) => {
          const list = event.currentTarget;
          // Grows when less than two view heights remain below the visible part: with a view of
          // 600 and content of 9000, once scrollTop passes 7200. For 400 matches the count goes
          // 150, 300, 450; `slice` stops at 400 and the first test ends the growth.
          if (shown < matches.length && list.scrollTop + list.clientHeight * 3 > list.scrollHeight)
            setShown((count) => count + rowsAtOnce);
        }}
        style={{ listStyle: "none", margin: 0, padding: "0 8px 16px", overflowY: "auto" }}
      >
        {matches.slice(0, shown).map((match, index) => {
          // Worked out for drawn rows only, which spares cutting excerpts for matches nobody has
          // scrolled to.
          const context = matchContext(match);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: matches are listed in a fixed order
            <li key={index}>
              {index > 0 && (
                <div style={{ paddingInline: 16 }}>
                  <DadoDashedLine />
                </div>
              )}
              <DadoPressable onTap={() => onChoose(index)} scale={1} radius={12}>
                <div style={{ padding: "10px 16px", textAlign: "start" }}>
                  <div style={textCss("meta", tokens.inkMuted)}>
                    {messages.pageNumber(match.page)}
                  </div>
                  <div
                    style={{
                      ...textCss("bodySmall", tokens.inkSecondary),
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                      overflowWrap: "anywhere",
                    }}
                  >
                    {context.before}
                    <mark
                      style={{
                        fontWeight: 600,
                        color: cssColour(tokens.ink),
                        background: cssColour(matchFill),
                        borderRadius: 3,
                      }}
                    >
                      {context.match}
                    </mark>
                    {context.after}
                  </div>
                </div>
              </DadoPressable>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
