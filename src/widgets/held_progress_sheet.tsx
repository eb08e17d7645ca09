import { useState, useSyncExternalStore } from "react";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { useAppLocalizations } from "../l10n/app_localizations";
import { DadoButton } from "./buttons";
import { DadoMeter } from "./meter";

// The sheet a long piece of work holds up while it runs (shown by `HeldSheet`): its title, a
// line on how it goes, a bar, a note, and Cancel. What the work reports comes from a source the
// sheet listens to; the caller decides what it reports (a fraction that may fall, or only rise).

/** A value the work changes as it goes, and how to hear of it. */
export interface ProgressSource<T> {
  readonly state: T;
  subscribe(listener: () => void): () => void;
}

/** The current value of a progress source, the view drawn again as it changes. */
export function useProgress<T>(source: ProgressSource<T>): T {
  return useSyncExternalStore(
    source.subscribe,
    () => source.state,
    () => source.state,
  );
}

export function HeldProgressSheet({
  testId,
  title,
  subtitle,
  subtitleTestId,
  fraction,
  note,
  onCancel,
}: {
  readonly testId: string;
  readonly title: string;
  /** The line under the title; a function of the fraction when it tells how far the work is. */
  readonly subtitle?: string | ((fraction: number) => string);
  readonly subtitleTestId?: string;
  /** The part done, 0 … 1; 0 or less while it isn't known, shown as a running bar. */
  readonly fraction: ProgressSource<number>;
  /** The small line under the bar. */
  readonly note?: string;
  /** Without it the work can't be stopped, and the sheet has no Cancel. */
  readonly onCancel?: () => void;
}) {
  const tokens = useDadoTokens();
  const done = useProgress(fraction);
  const line = typeof subtitle === "function" ? subtitle(done) : subtitle;
  return (
    <div
      data-testid={testId}
      style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <h2 aria-live="polite" style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {title}
      </h2>
      {line !== undefined && (
        <div
          data-testid={subtitleTestId}
          aria-live="polite"
          style={{
            ...textCss("body", tokens.inkMuted),
            fontVariantNumeric: "tabular-nums",
            marginTop: 6,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {line}
        </div>
      )}
      <div style={{ marginTop: 16 }}>
        <WorkBar fraction={done > 0 ? done : null} label={title} />
      </div>
      {note !== undefined && (
        <div style={{ ...textCss("meta", tokens.inkMuted), marginTop: 10 }}>{note}</div>
      )}
      {onCancel !== undefined && <WorkCancel onCancel={onCancel} />}
    </div>
  );
}

/** A progress sheet's bar: the meter once there is a fraction, a running bar until then. */
export function WorkBar({
  fraction,
  label,
}: {
  readonly fraction: number | null;
  readonly label?: string;
}) {
  return fraction === null ? (
    <IndeterminateBar label={label} />
  ) : (
    <DadoMeter value={fraction} thickness={6} labelText={label} />
  );
}

/** A progress sheet's Cancel, 20 px under what stands above it, busy once pressed. */
export function WorkCancel({ onCancel }: { readonly onCancel: () => void }) {
  const messages = useAppLocalizations();
  const [cancelling, setCancelling] = useState(false);
  return (
    <>
      <div style={{ height: 20 }} />
      <DadoButton
        label={messages.cancel}
        variant="secondary"
        size="lg"
        expand
        busy={cancelling}
        onPressed={() => {
          if (cancelling) return;
          setCancelling(true);
          onCancel();
        }}
      />
    </>
  );
}

function IndeterminateBar({ label }: { readonly label?: string | undefined }) {
  const tokens = useDadoTokens();
  return (
    <div
      role="progressbar"
      aria-label={label}
      data-testid="work-indeterminate"
      style={{
        position: "relative",
        height: 6,
        borderRadius: 3,
        overflow: "hidden",
        background: cssColour(tokens.well),
      }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          width: "40%",
          borderRadius: 3,
          background: cssColour(tokens.accent),
          animation: "dado-indeterminate 1.2s cubic-bezier(0.4, 0, 0.2, 1) infinite",
        }}
      />
      <style>
        {
          "@keyframes dado-indeterminate { from { left: -40%; } to { left: 100%; } } @media (prefers-reduced-motion: reduce) { [data-testid=work-indeterminate] > div { animation: none; left: 30%; } }"
        }
      </style>
    </div>
  );
}
