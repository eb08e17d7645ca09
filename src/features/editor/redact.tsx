/*
 * Gathers the text rules for blacking out and shows the controls of that mode. A caller passes the
 * current kinds and phrases to `askRedactFind`; the sheet edits its own copies, and Done sends
 * them through `findAnswer`, which settles the promise. Applying that answer is the caller's job,
 * since nothing here writes it to the draft. The bar works the other way: it reads the draft
 * directly, sends tool, undo and redo taps straight to it, and leaves opening the sheet to
 * `onFind`.
 */
import { useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import { check, close, hand, plus, redo, search, square, undo } from "../../core/design/icons";
import { cssTransition, standardCurve, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { DadoDashedLine } from "../../widgets/dashed";
import { fieldInputCss } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { DadoSheetTitle, showDadoSheet, useDadoSheet } from "../../widgets/sheets";
import type { EditDraft } from "./edit_draft";
import { EditBar, EditBarDivider, EditToolButton } from "./edit_toolbar";
import { EditTool, redactPatternKinds } from "./mark_kinds";
import { useEditDraft } from "./use_edit_draft";

// Redact mode: the find sheet of phrases and kinds of text to black out on every page, and
// the mode's bottom bar.

/** The display name of a kind of text the redaction finds by pattern; other ids pass unchanged. */
export function redactKindName(messages: AppLocalizations, kind: string): string {
  // The ids must match those in `redactPatternKinds`, because the sheet names its rows through
  // this function. A kind added there without a case here appears under its raw id, both as row
  // text and as the row's label.
  switch (kind) {
    case "email":
      return messages.kindEmail;
    case "phone":
      return messages.kindPhone;
    case "url":
      return messages.kindUrl;
    case "date":
      return messages.kindDate;
    case "card":
      return messages.kindCard;
    case "iban":
      return messages.kindIban;
    case "ssn":
      return messages.kindSsn;
    default:
      return kind;
  }
}

/** Most phrases the find sheet keeps, the one left typed in the field included. */
export const phraseLimit = 256;

/**
 * What Done hands back. `findAnswer` builds both arrays anew, so the caller can keep them without
 * sharing the sheet's state.
 */
export interface RedactFind {
  readonly phrases: readonly string[];
  readonly kinds: readonly string[];
}

/**
 * The sheet's answer: its phrases, plus the phrase left typed in the field while there is
 * room for it, and the ticked kinds in their fixed order.
 */
export function findAnswer(
  words: readonly string[],
  typed: string,
  found: ReadonlySet<string>,
): RedactFind {
  // Trimming comes first, so a field of spaces becomes "" and adds nothing. The duplicate test is
  // exact and case-sensitive: with "Anna" listed, "Anna " adds nothing but "anna" becomes a second
  // phrase.
  const phrase = typed.trim();
  // With 255 phrases the typed one still fits and makes 256; with 256 it is left out without
  // notice. The limit only stops additions, so a longer list passed in by the caller is returned
  // whole.
  const phrases =
    phrase && !words.includes(phrase) && words.length < phraseLimit
      ? [...words, phrase]
      : [...words];
  // Filtering the fixed list rather than spreading the set makes the order independent of the
  // order of ticking. It also drops ids that have no row in the sheet.
  return { phrases, kinds: redactPatternKinds.filter((kind) => found.has(kind)) };
}

/** The phrases after Add: a new phrase joins while there is room; the field always clears. */
export function addedPhrase(words: readonly string[], typed: string): readonly string[] {
  const phrase = typed.trim();
  // Returning the same array when nothing is added lets React see unchanged state. The checks
  // match those in `findAnswer`, so pressing Add before Done gives the same phrases as pressing
  // Done alone.
  if (!phrase || words.includes(phrase) || words.length >= phraseLimit) return words;
  // `words` is React state, so the phrase goes into a new array; pushing onto the old one would
  // keep the reference and show no new chip.
  return [...words, phrase];
}

/**
 * Opens the find sheet on the draft's phrases and kinds. Done answers the sheet's state; a
 * dismissed sheet answers null and changes nothing.
 */
export function askRedactFind(
  kinds: readonly string[],
  phrases: readonly string[],
): Promise<RedactFind | null> {
  // Both parameters are string arrays, so swapping them compiles; kinds come first. The type
  // argument must agree with the one given to `useDadoSheet` inside `FindSheet`, as the element
  // between them carries no type to check it.
  return showDadoSheet<RedactFind>(() => <FindSheet kinds={kinds} phrases={phrases} />);
}

/**
 * Holds every edit in local state until Done, which is why dismissing the sheet has nothing to
 * roll back. The props only seed that state on the first render; later changes to them are not
 * picked up while the sheet is open.
 */
function FindSheet({
  kinds,
  phrases,
}: {
  readonly kinds: readonly string[];
  readonly phrases: readonly string[];
}) {
  const sheet = useDadoSheet<RedactFind>();
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Each phrase is also the React key of its chip and the value its removal filters by, so the
  // list must hold no duplicates. `addedPhrase` ensures that for typed phrases; the incoming list
  // is used as it is.
  const [words, setWords] = useState<readonly string[]>(phrases);
  // The initialiser is a function so that the set is built once, not on each render.
  const [found, setFound] = useState<ReadonlySet<string>>(() => new Set(kinds));
  // Kept exactly as typed and trimmed only where it is used; trimming on each change would swallow
  // the space between two words as it is typed.
  const [typed, setTyped] = useState("");
  const tickMs = useMotion(120);
  const add = () => {
    // Enter can arrive while the field is blank, when the plus button has no handler at all, so
    // the check is needed here too.
    if (!typed.trim()) return;
    // Both setters work from this render's values and React applies them together, so the new chip
    // appears as the field empties. At the limit the field empties as well, though no phrase
    // joins.
    setWords(addedPhrase(words, typed));
    setTyped("");
  };
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={messages.redactFindTitle} />
      <div style={{ height: 6 }} />
      <div style={textCss("body", tokens.inkSecondary)}>{messages.redactFindBody}</div>
      <div style={{ height: 16 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div
          style={{
            flex: "1 1 0",
            height: 48,
            borderRadius: 14,
            display: "flex",
            alignItems: "center",
            paddingInline: 14,
            background: cssColour(tokens.surface),
            boxShadow: `inset 0 0 0 1px ${cssColour(tokens.outline)}`,
          }}
        >
          <input
            type="text"
            value={typed}
            data-testid="redact-word-field"
            placeholder={messages.redactWordHint}
            aria-label={messages.redactWordHint}
            enterKeyHint="done"
            onChange={(event) => setTyped(event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key === "Enter") {
                // Stops the browser's own response to Enter, so the key only adds the phrase and
                // the sheet stays open.
                event.preventDefault();
                add();
              }
            }}
            style={fieldInputCss(tokens)}
          />
        </div>
        <DadoBarButton
          glyph={plus}
          label={messages.redactAddWord}
          {...(typed.trim() ? { onPressed: add } : {})}
        />
      </div>
      {words.length > 0 && (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 12 }}>
          {words.map((word) => (
            <DadoPressable
              key={word}
              label={messages.removeWord(word)}
              radius={16}
              onTap={() => setWords(words.filter((each) => each !== word))}
            >
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 6,
                  height: 32,
                  paddingInline: 12,
                  borderRadius: 16,
                  background: cssColour(tokens.well),
                  border: `1px solid ${cssColour(tokens.divider)}`,
                }}
              >
                <span
                  style={{
                    ...textCss("label", tokens.ink),
                    maxWidth: 220,
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                    whiteSpace: "nowrap",
                  }}
                >
                  {word}
                </span>
                <DadoIcon glyph={close} size={14} color={tokens.inkMuted} weight={2} />
              </div>
            </DadoPressable>
          ))}
        </div>
      )}
      <div style={{ height: 18 }} />
      <div style={textCss("caption", tokens.inkMuted)}>{messages.redactKindsTitle}</div>
      <div style={{ height: 4 }} />
      {redactPatternKinds.map((kind, index) => {
        const on = found.has(kind);
        return (
          <div key={kind}>
            {index > 0 && <DadoDashedLine />}
            <DadoPressable
              label={redactKindName(messages, kind)}
              toggled={on}
              onTap={() => {
                // React compares state by reference, so the tick is changed in a copy; altering
                // `found` itself and setting it again would not redraw the row.
                const next = new Set(found);
                if (on) next.delete(kind);
                else next.add(kind);
                setFound(next);
              }}
            >
              <div style={{ display: "flex", alignItems: "center", minHeight: 48 }}>
                <span style={{ ...textCss("body", tokens.ink), flex: "1 1 0" }}>
                  {redactKindName(messages, kind)}
                </span>
                <div
                  style={{
                    opacity: on ? 1 : 0,
                    transition: cssTransition(["opacity"], tickMs, standardCurve),
                  }}
                >
                  <DadoIcon glyph={check} size={20} color={tokens.accent} weight={2.5} />
                </div>
              </div>
            </DadoPressable>
          </div>
        );
      })}
      <div style={{ height: 20 }} />
      <DadoButton
        label={messages.done}
        size="lg"
        expand
        onPressed={() => sheet.close(findAnswer(words, typed, found))}
      />
    </div>
  );
}

/** The redact mode's bar: the rules pill, hand, black out, find, undo and redo. */
export function RedactBar({
  draft,
  onFind,
}: {
  readonly draft: EditDraft;
  readonly onFind: () => void;
}) {
  // The hook's return value is not used: tool, rule lists and undo state are read from the draft
  // itself on each render.
  useEditDraft(draft);
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Adds the lengths of two lists, so 2 entries and 1 entry show as 3 rules. At 0 the pill is not
  // rendered, and the search button remains as the way to `onFind`.
  const rules = draft.redactWords.length + draft.redactFound.length;
  // Undo and redo receive null instead of a handler when the draft has no step to take. The two
  // tool buttons keep theirs even while selected, so tapping one again sets the same tool.
  return (
    <div
      data-testid="redact-bar"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
    >
      {rules > 0 && (
        <DadoPressable label={messages.redactRules(rules)} radius={16} onTap={onFind}>
          <div
            style={{
              ...textCss("label", tokens.ink),
              height: 32,
              paddingInline: 14,
              borderRadius: 16,
              display: "flex",
              alignItems: "center",
              background: cssColour(tokens.raised),
              border: `1px solid ${cssColour(tokens.divider)}`,
              boxShadow: cssShadow(tokens.shadowFloat),
            }}
          >
            {messages.redactRules(rules)}
          </div>
        </DadoPressable>
      )}
      <EditBar>
        <EditToolButton
          glyph={hand}
          label={messages.toolHand}
          selected={draft.tool === EditTool.hand}
          onTap={() => draft.setTool(EditTool.hand)}
        />
        <EditToolButton
          glyph={square}
          label={messages.redactBox}
          selected={draft.tool === EditTool.redact}
          onTap={() => draft.setTool(EditTool.redact)}
        />
        <EditToolButton glyph={search} label={messages.redactFind} onTap={onFind} />
        <EditBarDivider />
        <EditToolButton
          glyph={undo}
          label={messages.undo}
          onTap={draft.canUndo ? () => draft.undo() : null}
        />
        <EditToolButton
          glyph={redo}
          label={messages.redo}
          onTap={draft.canRedo ? () => draft.redo() : null}
        />
      </EditBar>
    </div>
  );
}
