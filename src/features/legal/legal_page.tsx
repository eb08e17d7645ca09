/*
 * Draws a legal document as a full-screen layer on the app's overlay stack, with a promise that
 * settles when the layer goes. The chosen document decides the title, the text and the web
 * address; the text is cut into typed blocks, one per line, and each kind of block gets its own
 * look. The text is composed anew at each render. When there is a web address, a card above the
 * text opens it in the browser, and a refusal there becomes an error message.
 */
import type { ReactNode } from "react";
import { DadoIcon } from "../../core/design/icon";
import { arrowUpRight, globe } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, type DadoTokens } from "../../core/design/tokens";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { DadoPressable } from "../../widgets/pressable";
import { floorRides, showDadoError } from "../../widgets/toast";
import { DadoToolBar } from "../../widgets/tool_bar";
import { legalPrivacy, legalPrivacyLink, legalTerms, legalTermsLink } from "./legal_text";

export type LegalDoc = "terms" | "privacy";

/**
 * Shares its name with the type, so one import gives both. The satisfies clause stops a new member
 * of the type from compiling until it has an entry here.
 */
export const LegalDoc = { terms: "terms", privacy: "privacy" } as const satisfies Record<
  LegalDoc,
  LegalDoc
>;

/**
 * A two-way choice, as in textOf and linkOf: anything but terms takes the privacy side, so a third
 * document needs a branch in all three or it would show the privacy policy.
 */
function titleOf(doc: LegalDoc, messages: AppLocalizations): string {
  return doc === "terms" ? messages.legalTermsTitle : messages.legalPrivacy;
}

function textOf(doc: LegalDoc): string {
  return doc === "terms" ? legalTerms() : legalPrivacy();
}

function linkOf(doc: LegalDoc): string | null {
  return doc === "terms" ? legalTermsLink() : legalPrivacyLink();
}

/**
 * Shows the legal page over everything, tab shell and open sheets included; completes when it
 * is closed (its back button, Escape or the system back action).
 */
export function showLegal(doc: LegalDoc): Promise<void> {
  return new Promise((resolve) => {
    // Declared before close, which reads it when called and not when made; by then push has put
    // the layer's real id here.
    let id = 0;
    const close = () => dadoOverlays.pop(id, null);
    // A full-screen layer of the app's overlay stack: it covers any sheet that opened it and
    // zooms in as the theme's page transition does.
    id = dadoOverlays.push(
      {
        kind: "busy",
        dim: false,
        dismissable: true,
        fixedFloor: !floorRides(),
        render: () => <LegalPage doc={doc} onClose={close} />,
      },
      () => resolve(),
    );
  });
}

export type LegalBlock =
  | { readonly kind: "heading"; readonly text: string }
  | { readonly kind: "bullet"; readonly text: string }
  | { readonly kind: "caption"; readonly text: string }
  | { readonly kind: "paragraph"; readonly text: string };

/** One block per non-empty line; no inline markup, and an indented line is a paragraph. */
export function _blocks(text: string): LegalBlock[] {
  const blocks: LegalBlock[] = [];
  // The trim drops the newlines at both ends of the template texts. It also takes any indent off
  // the very first line, so the rule about indented lines holds from the second line on.
  for (const raw of text.trim().split("\n")) {
    // Only the end is trimmed: leading spaces must stay, or "  - Indented" would match the bullet
    // test below. A line of nothing but spaces becomes empty and is skipped.
    const line = raw.trimEnd();
    if (line === "") continue;
    // The space belongs to the marker: "## Heading" loses three characters and gives "Heading",
    // while "##Heading" stays a paragraph with its signs.
    if (line.startsWith("## ")) blocks.push({ kind: "heading", text: line.slice(3) });
    else if (line.startsWith("- ")) blocks.push({ kind: "bullet", text: line.slice(2) });
    else if (line.startsWith("Last updated")) blocks.push({ kind: "caption", text: line });
    else blocks.push({ kind: "paragraph", text: line });
  }
  return blocks;
}

/** Whether the app's language asks for the note that the text is in English. */
export function needsEnglishNote(localeName: string): boolean {
  // Only the language part counts, with either separator and in any letter case: "pt_BR" gives
  // "pt" and asks for the note, "en-GB" gives "en" and doesn't.
  return localeName.split(/[-_]/)[0]?.toLowerCase() !== "en";
}

/** Opens a web address outside the app; false when the browser refused to open it. */
export function openOutside(url: string): boolean {
  // With the noopener feature window.open would return null on success as well, and a refusal
  // could no longer be told apart.
  const opened = window.open(url, "_blank");
  if (!opened) return false;
  // The site must not be able to reach back into the app's window.
  opened.opener = null;
  return true;
}

export function LegalPage({
  doc,
  onClose,
}: {
  readonly doc: LegalDoc;
  readonly onClose: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const link = linkOf(doc);
  const open = () => {
    if (link && !openOutside(link)) showDadoError(messages.errNetwork);
  };
  // Goes inside the card when there is a link and stands as a line of its own when there is none,
  // so readers of other languages see it either way.
  const note = needsEnglishNote(messages.localeName) ? messages.legalEnglishNote : null;
  return (
    <div
      data-testid="legal-page"
      style={{
        width: "100vw",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
        boxSizing: "border-box",
      }}
    >
      <DadoToolBar title={titleOf(doc, messages)} onBack={onClose} />
      <div
        style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
      >
        <div
          style={{
            maxWidth: 680,
            margin: "0 auto",
            padding: "4px 20px calc(env(safe-area-inset-bottom, 0px) + 24px)",
            // The whole text is one selection, across blocks.
            userSelect: "text",
            WebkitUserSelect: "text",
          }}
        >
          {link ? (
            <OnSite label={messages.legalReadOnSite} note={note} onOpen={open} />
          ) : (
            note && <div style={textCss("meta", tokens.inkMuted)}>{note}</div>
          )}
          <div style={{ height: 12 }} />
          {/* The document is English whatever the app's language. */}
          <div lang="en" dir="ltr">
            {_blocks(textOf(doc)).map((block, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positional and fixed
              <Block key={index} block={block} tokens={tokens} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

function Block({ block, tokens }: { block: LegalBlock; tokens: DadoTokens }): ReactNode {
  // Shared by plain paragraphs and both halves of a bullet, so that the dot and the first line of
  // its text have the same line height and sit level.
  const paragraph = { ...textCss("body", tokens.inkSecondary), lineHeight: 1.5 };
  switch (block.kind) {
    case "heading":
      return (
        <h2
          style={{
            ...textCss("barTitle", tokens.ink),
            margin: "20px 0 6px",
          }}
        >
          {block.text}
        </h2>
      );
    // A row of two boxes, so that long text wraps under itself and not under the dot; the pre
    // white space keeps the two spaces after the dot from collapsing.
    case "bullet":
      return (
        <div
          style={{
            display: "flex",
            alignItems: "flex-start",
            paddingInlineStart: 4,
            marginBottom: 6,
          }}
        >
          <span style={{ ...paragraph, color: cssColour(tokens.inkMuted), whiteSpace: "pre" }}>
            {"•  "}
          </span>
          <span style={{ ...paragraph, flex: "1 1 0", minWidth: 0 }}>{block.text}</span>
        </div>
      );
    case "caption":
      return (
        <div style={{ ...textCss("meta", tokens.inkMuted), marginBottom: 12 }}>{block.text}</div>
      );
    case "paragraph":
      return <p style={{ ...paragraph, margin: "0 0 10px" }}>{block.text}</p>;
  }
}

function OnSite({
  label,
  note,
  onOpen,
}: {
  readonly label: string;
  readonly note: string | null;
  readonly onOpen: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable onTap={onOpen} label={label} scale={0.97} radius={14}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: "12px 14px",
          borderRadius: 14,
          border: `1px solid ${cssColour(tokens.border)}`,
          background: cssColour(tokens.surface),
        }}
      >
        <DadoIcon glyph={globe} size={18} color={tokens.accent} />
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span style={textCss("label", tokens.accent)}>{label}</span>
          {note && <span style={textCss("meta", tokens.inkMuted)}>{note}</span>}
        </div>
        <DadoIcon glyph={arrowUpRight} size={16} color={tokens.inkMuted} />
      </div>
    </DadoPressable>
  );
}
