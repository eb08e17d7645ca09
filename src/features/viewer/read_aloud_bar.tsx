/*
 * Draws a reading's state and passes taps straight back to the same `ReadAloud`, keeping no state
 * of its own. A tap calls `pause`, `resume` or `stop`, the reading replaces its state, and the
 * subscription draws the bar again. It doesn't look at `active`, so whoever renders the bar
 * decides when it goes.
 */
import { useSyncExternalStore } from "react";
import { DadoIcon } from "../../core/design/icon";
import { close, type DadoGlyph, pause, play } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoPressable } from "../../widgets/pressable";
import type { ReadAloud } from "./read_aloud";

/** The floating controls of a reading: play or pause, the page being read, and stop. */
export function ReadAloudBar({ reading }: { readonly reading: ReadAloud }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // The snapshot must stay the same object until something changes, which holds because the
  // reading swaps in a new state object instead of altering the old one. `subscribe` is handed
  // over detached, so it has to work without its receiver.
  const state = useSyncExternalStore(reading.subscribe, () => reading.state);
  // `data-speaking` is undefined rather than false when paused, so the attribute is absent instead
  // of reading "false".
  return (
    <div
      data-testid="read-aloud-bar"
      data-speaking={state.speaking || undefined}
      style={{
        display: "flex",
        alignItems: "center",
        padding: 6,
        borderRadius: 24,
        background: cssColour(tokens.raised),
        border: `1px solid ${cssColour(tokens.divider)}`,
        boxShadow: cssShadow(tokens.shadowFloat),
      }}
    >
      {state.speaking ? (
        <BarButton
          glyph={pause}
          label={messages.readAloudPause}
          onTap={() => reading.pause()}
          primary
        />
      ) : (
        <BarButton
          glyph={play}
          label={messages.readAloudPlay}
          onTap={() => reading.resume()}
          primary
        />
      )}
      <span
        data-testid="read-aloud-page"
        style={{ ...textCss("caption", tokens.ink), paddingInline: 12, whiteSpace: "nowrap" }}
      >
        {messages.readAloudPage(state.page)}
      </span>
      <BarButton glyph={close} label={messages.readAloudStop} onTap={() => reading.stop()} />
    </div>
  );
}

/**
 * A round button: the radius of 22 is half the 44 pixel side, given to both the pressable and the
 * disc, so change the three together. The glyph carries no words, so `label` is the button's only
 * text.
 */
function BarButton({
  glyph,
  label,
  onTap,
  primary = false,
}: {
  readonly glyph: DadoGlyph;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Picks the accent fill and its matching ink together, so the glyph keeps its contrast; stop
   * leaves it off.
   */
  readonly primary?: boolean;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable onTap={onTap} label={label} scale={0.92} radius={22}>
      <div
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColour(primary ? tokens.accent : tokens.canvas),
        }}
      >
        <DadoIcon glyph={glyph} size={18} color={primary ? tokens.onAccent : tokens.inkSecondary} />
      </div>
    </DadoPressable>
  );
}
