/*
 * Lets the user choose a recognition script, and downloads a model where one is missing. Opening
 * the sheet starts a refresh that stores each answer in a map held by a ref and redraws, so rows
 * fill in one by one. Rows are drawn from that map alone: a tap either closes the sheet with the
 * script, starts a download or does nothing. A download marks its row as installing and leaves the
 * real state to later refreshes. Closing the sheet clears the open flag, which the async work
 * checks after its awaits.
 */
import { useEffect, useReducer, useRef } from "react";
import { DadoIcon } from "../../core/design/icon";
import { check, download } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoCreate, type OcrModel } from "../../core/device/create";
import { formatBytes } from "../../data/format";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { showDadoError } from "../../widgets/toast";
import {
  filesOf,
  latinScript,
  mlKitScripts,
  type OcrScript,
  ocrScriptLabel,
  ocrScripts,
  tesseractScripts,
  wireOf,
} from "./ocr";

// The script sheet: every script with its model's state, asked of the platform one after
// another; while some model installs, it asks again every 500 ms.

const refreshDelay = 500;

/** The chosen script, or null when the sheet is dismissed. */
export function pickOcrScript(current: OcrScript): Promise<OcrScript | null> {
  return showDadoSheet<OcrScript>((sheet) => <ScriptSheet current={current} sheet={sheet} />);
}

/** "43%" for 0.425; null when there is no progress to show. */
export function progressText(progress: number): string | null {
  // Zero counts as no progress, so the row falls back to a word; a tiny value such as 0.004
  // already gives "0%".
  return progress > 0 ? `${Math.round(progress * 100)}%` : null;
}

function ScriptSheet({
  current,
  sheet,
}: {
  readonly current: OcrScript;
  readonly sheet: DadoSheetHandle<OcrScript>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const titleProps = useDadoSheetTitle();
  // The count itself is never read. Changing the ref below doesn't render anything, so each change
  // to the map is followed by this call.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // One object for the sheet's whole life: a refresh begun in an earlier render writes to the same
  // map and sees the same open flag as the latest one.
  const state = useRef({
    open: true,
    models: new Map<string, OcrModel>(),
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const refresh = async () => {
    const held = state.current;
    for (const script of ocrScripts) {
      const model = await DadoCreate.ocrModel(wireOf(script), filesOf(script));
      // The sheet may have closed during the await. Returning here also skips the timer below, so
      // no refresh is scheduled after closing.
      if (!held.open) return;
      held.models.set(script.name, model);
      redraw();
    }
    // A download may have set a timer while the loop was waiting. Clearing it before setting
    // another keeps at most one pending.
    clearTimeout(held.timer);
    held.timer = undefined;
    // Asking again stops by itself once no model is installing; the next download starts it again.
    if ([...held.models.values()].some((model) => model.state === "installing")) {
      held.timer = setTimeout(() => void refresh(), refreshDelay);
    }
  };

  const startDownload = async (script: OcrScript) => {
    const held = state.current;
    // Shown before the platform has answered: the installing state takes the tap handler off the
    // row, and progress 0 shows the downloading text instead of a percentage.
    held.models.set(script.name, { state: "installing", progress: 0 } as OcrModel);
    redraw();
    clearTimeout(held.timer);
    // Set before the await below, so that progress can be asked for while the install call is
    // still pending.
    held.timer = setTimeout(() => void refresh(), refreshDelay);
    const installed = await DadoCreate.installOcrModel(wireOf(script), filesOf(script));
    if (!held.open) return;
    if (!installed) showDadoError(messages.ocrDownloadFailed);
    // Runs after success and failure alike, replacing the provisional state with the platform's
    // answer; after a failure that is what can offer the download again.
    void refresh();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one refresh per opening.
  useEffect(() => {
    const held = state.current;
    // The ref outlives a cleanup, so if React runs the effect a second time, as Strict Mode does
    // in development, the flag must be raised again or each refresh would stop at its first check.
    held.open = true;
    void refresh();
    return () => {
      // The flag stops work that is waiting on an answer, and clearing the timer stops a refresh
      // that hasn't begun; neither covers the other.
      held.open = false;
      clearTimeout(held.timer);
    };
  }, []);

  const row = (script: OcrScript) => {
    const model = state.current.models.get(script.name);
    // Latin can be chosen at once, whatever the map holds. Any other script needs a "ready"
    // answer, so it can't be chosen while its model is still unknown.
    const usable = script.name === latinScript.name || model?.state === "ready";
    const chosen = script.name === current.name;
    const label = ocrScriptLabel(script, messages);
    let trailing: React.ReactNode;
    if (usable) {
      trailing = (
        <div style={{ width: 20, height: 20, display: "flex", alignItems: "center" }}>
          {chosen ? <DadoIcon glyph={check} size={20} color={tokens.accent} /> : null}
        </div>
      );
    } else if (model?.state === "installing") {
      const percent = progressText(model.progress);
      trailing = (
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span style={{ ...textCss("captionFigures", tokens.inkMuted) }}>
            {percent ?? messages.ocrDownloading}
          </span>
          <DadoSpinner size={18} colour={tokens.accent} />
        </div>
      );
    } else if (model?.state === "missing") {
      trailing = (
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "6px 12px",
            borderRadius: 999,
            border: `1px solid ${cssColour(tokens.border)}`,
            background: cssColour(tokens.surface),
            ...textCss("caption", tokens.accentStrong),
          }}
        >
          <DadoIcon glyph={download} size={16} color={tokens.accentStrong} />
          {messages.ocrDownload}
        </div>
      );
    } else if (model?.state === "unavailable") {
      trailing = <span style={textCss("meta", tokens.inkMuted)}>{messages.ocrNeedsPlay}</span>;
    } else {
      // Reached mainly before the first answer for this script, when the map has no entry yet.
      trailing = <DadoSpinner size={18} colour={tokens.accent} />;
    }
    // Installing, unavailable and still unknown rows get no handler, so a second tap can't start
    // the same download twice.
    const onTap = usable
      ? () => sheet.close(script)
      : model?.state === "missing"
        ? () => void startDownload(script)
        : undefined;
    return (
      <DadoPressable
        key={script.name}
        onTap={onTap}
        label={script.name === latinScript.name ? `${label}, ${messages.ocrBuiltIn}` : label}
        selected={chosen}
        radius={12}
        testId={`ocr-script-${script.name}`}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 4px" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...textCss("body", usable ? tokens.ink : tokens.inkSecondary),
                fontSize: 15,
              }}
            >
              {label}
            </div>
            {script.name === latinScript.name ? (
              <div style={textCss("captionFigures", tokens.inkMuted)}>{messages.ocrBuiltIn}</div>
            ) : script.tessCode !== undefined && !usable ? (
              <div style={textCss("captionFigures", tokens.inkMuted)}>
                {formatBytes(messages.localeName, script.modelBytes)}
              </div>
            ) : null}
          </div>
          {trailing}
        </div>
      </DadoPressable>
    );
  };

  // The two lists share the same row function and differ only in their place and notes; the order
  // in which models are asked for comes from ocrScripts instead.
  return (
    <div
      data-testid="ocr-script-sheet"
      style={{
        padding: "16px 16px 20px",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.ocrScriptTitle}
      </h2>
      <div style={{ height: 6 }} />
      <div style={textCss("body", tokens.inkMuted)}>{messages.ocrScriptBody}</div>
      <div style={{ height: 12 }} />
      {mlKitScripts.map(row)}
      <div style={{ height: 8 }} />
      <div style={textCss("meta", tokens.inkMuted)}>{messages.ocrDownloadNote}</div>
      <div style={{ height: 22 }} />
      <h3 style={{ ...textCss("barTitle", tokens.ink), margin: 0 }}>{messages.ocrMoreLanguages}</h3>
      <div style={{ height: 6 }} />
      {tesseractScripts.map(row)}
      <div style={{ height: 8 }} />
      <div style={textCss("meta", tokens.inkMuted)}>{messages.ocrMoreNote}</div>
    </div>
  );
}
