import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { allowedLinkUri } from "../../../platform/viewer/viewer_document";
import { eye, eyeOff } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { useWindowSize } from "../../core/layout/window_class";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { DadoProblem, fieldInputCss } from "../../widgets/frame";
import {
  DadoSheetActions,
  type DadoSheetHandle,
  showDadoSheet,
  useDadoSheetTitle,
} from "../../widgets/sheets";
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
// app, and the menu's layout and page colour choices.

/** The password the user typed, or null when the sheet was dismissed. */
export function askPdfPassword(retry: boolean): Promise<string | null> {
  return showDadoSheet<string>((sheet) => <PasswordSheet retry={retry} sheet={sheet} />);
}

function PasswordSheet({ retry, sheet }: { retry: boolean; sheet: DadoSheetHandle<string> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [text, setText] = useState("");
  const [hidden, setHidden] = useState(true);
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
  try {
    const opened = window.open(url, "_blank");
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
  const allowed = allowedLinkUri(link);
  if (allowed === null) return;
  const answer = await showDadoSheet<boolean>((sheet) => (
    <LinkSheet link={allowed} sheet={sheet} />
  ));
  if (answer !== true) return;
  if (!opener(allowed)) showDadoError(failedText);
}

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

/**
 * The reader's menu, named `label` for assistive technology: for now its layout and page colour
 * choices, which keep the menu open.
 */
export function showReaderMenu(label: string): Promise<null> {
  return showDadoSheet<never>(() => <ReaderMenu />, { label });
}

function ReaderMenu() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const store = useStore();
  const size = useWindowSize();
  const layout = readerLayoutFor(useAtomValue(readerLayoutProvider), size);
  const theme = useAtomValue(readerThemeProvider);
  const heading = { ...textCss("caption", tokens.inkMuted), margin: "0 0 8px" };
  return (
    <div style={{ padding: "16px 20px 20px", display: "flex", flexDirection: "column" }}>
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
    </div>
  );
}
