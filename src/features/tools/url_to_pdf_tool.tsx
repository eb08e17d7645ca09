import { useState } from "react";
import { PlatformError } from "../../../platform/device/messenger";
import { joinPath } from "../../../platform/files/files";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoCreate } from "../../core/device/create";
import { DadoHaptics } from "../../core/device/haptics";
import { nowMicros } from "../../core/micro_time";
import { Notifier } from "../../core/providers";
import type { ViewContext } from "../../core/view_context";
import { libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { HeldProgressSheet } from "../../widgets/held_progress_sheet";
import { type DadoSheetHandle, HeldSheet, showDadoSheet } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { type ProviderRef, showOutcome } from "./engine_tools";

// A web page laid out as a PDF by the device: the address asked in a sheet, the capture under a
// sheet only code closes, polled for progress, the PDF added to the library.

/** Polls the device this often while a page is captured. */
export const urlProgressMillis = 400;

/** The typed address as https, or null unless it is a web address with a dotted host. */
export function parsedAddress(typed: string): URL | null {
  let text = typed.trim();
  if (text === "") return null;
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) text = `https://${text}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (!url.hostname.includes(".")) return null;
  // "mailto:ann@example.org" would otherwise read as a user "mailto" signing in to a site.
  if (url.username !== "" || url.password !== "") return null;
  if (url.protocol === "http:") url.protocol = "https:";
  return url;
}

/** The document's name: the host without a leading "www.", or "web page"; ".pdf" after it. */
export function pageDocName(url: URL): string {
  const host = url.hostname.replace(/^www\./, "");
  return `${host === "" ? "web page" : host}.pdf`;
}

class Fraction extends Notifier<number> {
  set(value: number): void {
    this.state = value;
  }
}

export async function urlToPdfTool(context: ViewContext, ref: ProviderRef): Promise<void> {
  const messages = context.messages;
  const url = await showDadoSheet<URL>((sheet) => <UrlSheet sheet={sheet} />);
  if (url === null || !context.mounted()) return;
  const library = ref.get(libraryProvider.notifier);
  await ref.get(libraryStoreProvider).files.mkdir(library.workDir);
  const output = joinPath(library.workDir, `${nowMicros()}.pdf`);
  if (!context.mounted()) return;
  const progress = new Fraction(0);
  let released = false;
  const sheet = HeldSheet.show(() => (
    <UrlProgressSheet
      host={url.host}
      progress={progress}
      onCancel={() => void DadoCreate.urlToPdfCancel().catch(() => undefined)}
    />
  ));
  const timer = setInterval(() => {
    void DadoCreate.urlToPdfProgress().then((percent) => {
      if (!released) progress.set(percent / 100);
    });
  }, urlProgressMillis);
  let failure: string | null = null;
  try {
    await DadoCreate.urlToPdf(url.href, output);
  } catch (error) {
    if (!(error instanceof PlatformError)) {
      clearInterval(timer);
      await sheet.close();
      released = true;
      throw error;
    }
    failure = error.message === "" ? "failed" : error.message;
  }
  clearInterval(timer);
  await sheet.close();
  released = true;
  if (failure !== null) {
    if (failure !== "cancelled" && context.mounted()) showDadoError(messages.urlFailed);
    return;
  }
  const doc = await library.addCreated(output, "pdf", pageDocName(url));
  if (doc === null || !context.mounted()) return;
  DadoHaptics.commit();
  await showOutcome(context, ref, { doc, inputBytes: 0 });
}

function UrlSheet({ sheet }: { readonly sheet: DadoSheetHandle<URL> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [address, setAddress] = useState("");
  const url = parsedAddress(address);
  const make = url === null ? undefined : () => sheet.close(url);
  return (
    <div
      data-testid="url-sheet"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <h2 style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>{messages.toolUrlToPdf}</h2>
      <div style={{ ...textCss("body", tokens.inkMuted), marginTop: 6 }}>{messages.urlBody}</div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: 52,
          marginTop: 16,
          padding: "0 16px",
          borderRadius: 14,
          border: `1px solid ${cssColour(tokens.outline)}`,
          background: cssColour(tokens.surface),
        }}
      >
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type the address
          autoFocus
          type="url"
          inputMode="url"
          enterKeyHint="go"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label={messages.toolUrlToPdf}
          placeholder="example.com"
          value={address}
          onChange={(event) => setAddress(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              make?.();
            }
          }}
          style={{
            ...textCss("bodyLarge", tokens.ink),
            flex: "1 1 auto",
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
          }}
        />
      </div>
      <div style={{ height: 20 }} />
      <DadoButton label={messages.urlMake} variant="primary" size="lg" expand onPressed={make} />
    </div>
  );
}

function UrlProgressSheet({
  host,
  progress,
  onCancel,
}: {
  readonly host: string;
  readonly progress: Fraction;
  readonly onCancel: () => void;
}) {
  const messages = useAppLocalizations();
  return (
    <HeldProgressSheet
      testId="url-progress"
      title={messages.urlLoading}
      subtitle={host}
      fraction={progress}
      onCancel={onCancel}
    />
  );
}
