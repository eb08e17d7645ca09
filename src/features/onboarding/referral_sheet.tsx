/*
 * Asks a new user once where they heard of the app and stores the answer. ReferralPrompt wraps the
 * screen's children and renders them unchanged; its effect waits for a frame and a delay, then
 * calls ask when the controller holds no state yet. The ask function opens ReferralSheet, which
 * closes with a Pick, and hands the source to the controller. When the controller already has
 * state, the effect flushes it instead of asking. The sheet measures its own width and its longest
 * label word to settle on one or two columns.
 */
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { DadoIcon } from "../../core/design/icon";
import {
  comment,
  type DadoGlyph,
  globe,
  moreHorizontal,
  search,
  store,
  users,
} from "../../core/design/icons";
import { platformTextScale, useFontsVersion, useWidth } from "../../core/design/text_measure";
import { dadoText, textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoGrid, longestWord } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoSheetHandle, showDadoSheet } from "../../widgets/sheets";
import { showDadoDone } from "../../widgets/toast";
import {
  type ReferralController,
  type ReferralSource,
  referralProvider,
  referralSources,
} from "./referral";

/**
 * Milliseconds given to setTimeout, counted from the first animation frame after mounting rather
 * than from the mount itself.
 */
const askDelay = 900;
/**
 * Used both by the grid and by the column calculation, so the measured cell width matches the
 * drawn one.
 */
const gridGap = 10;

/**
 * Record makes the compiler demand an entry for a newly added source, so a missing glyph fails the
 * build instead of the sheet.
 */
const glyphs: Readonly<Record<ReferralSource, DadoGlyph>> = {
  search,
  playStore: store,
  friend: users,
  social: comment,
  website: globe,
  other: moreHorizontal,
};

export function referralLabel(source: ReferralSource, messages: AppLocalizations): string {
  switch (source) {
    case "search":
      return messages.referralSearch;
    case "playStore":
      return messages.referralPlayStore;
    case "friend":
      return messages.referralFriend;
    case "social":
      return messages.referralSocial;
    case "website":
      return messages.referralWebsite;
    case "other":
      return messages.referralOther;
  }
}

/** Two columns when the widest word of the labels leaves each cell room for its glyph. */
export function referralColumns(width: number, widestWord: number): 1 | 2 {
  // 56 equals a cell's two 14 px side paddings, its 18 px glyph and the 10 px gap after it, so
  // change them together. At width 312 a cell is (312 - 10) / 2 = 151 wide and leaves 95 for text:
  // a widest word of 95 gives two columns, 96 gives one.
  return widestWord <= (width - gridGap) / 2 - 56 ? 2 : 1;
}

/** The sheet's answer: a source, or none for "Skip". */
interface Pick {
  readonly source: ReferralSource | null;
}

/** Shows its child; once per mounting, asks the survey question when it is still open. */
export function ReferralPrompt({ children }: { readonly children: ReactNode }) {
  const controller = useAtomValue(referralProvider.notifier);
  const messages = useAppLocalizations();
  // The effect reads messages through this ref, so a language change doesn't rerun it and start
  // the wait again.
  const current = useRef(messages);
  current.current = messages;

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Existing state means the question is closed; what is left is to flush, with the locale of
      // this moment.
      if (controller.state) {
        void controller.flush(current.current.localeName);
        return;
      }
      timer = setTimeout(() => {
        // Both conditions are tested again because the prompt may have unmounted or the state may
        // have been filled during the delay.
        if (shown && !controller.state) void ask(controller, current, () => shown);
      }, askDelay);
    });
    // Stops a pending question. A sheet that is already open isn't closed by this: its answer
    // still reaches the controller, but the thanks are held back because shown() is now false.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [controller]);

  return children;
}

async function ask(
  controller: ReferralController,
  messages: { readonly current: AppLocalizations },
  shown: () => boolean,
): Promise<void> {
  // Taken before the sheet opens, so the answer carries the locale the question was asked in even
  // if the language changes meanwhile.
  const tag = messages.current.localeName;
  const pick = await showDadoSheet<Pick>((sheet) => <ReferralSheet sheet={sheet} />);
  // A sheet that closes without a Pick counts the same as "Skip": both reach the controller as
  // null, and neither gets thanks.
  const source = pick?.source ?? null;
  await controller.answer(source, tag);
  if (source !== null && shown()) showDadoDone(messages.current.referralThanks);
}

function ReferralSheet({ sheet }: { readonly sheet: DadoSheetHandle<Pick> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  useFontsVersion();
  const labels = referralSources.map((source) => referralLabel(source, messages));
  const widest = longestWord(labels, dadoText.label, platformTextScale());
  // The width is null until the box has been measured; two columns stand in until then.
  const columns = width === null ? 2 : referralColumns(width, widest);
  return (
    <div
      data-testid="referral-sheet"
      style={{ padding: "12px 24px 16px", display: "flex", flexDirection: "column" }}
    >
      <h2 style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>{messages.referralTitle}</h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 0 0" }}>
        {messages.referralBody}
      </p>
      <div style={{ height: 18 }} />
      <div ref={box} data-columns={columns}>
        <DadoGrid columns={columns} gap={gridGap}>
          {referralSources.map((source, index) => (
            <DadoPressable
              key={source}
              label={labels[index]}
              onTap={() => {
                // The pressable's own haptics are turned off below, so this tick isn't doubled.
                DadoHaptics.tick();
                sheet.close({ source });
              }}
              haptics={false}
              radius={14}
              pressedFill={tokens.pressed}
              style={{ flex: "1 1 auto" }}
            >
              <div
                style={{
                  boxSizing: "border-box",
                  width: "100%",
                  minHeight: 52,
                  height: "100%",
                  padding: "8px 14px",
                  borderRadius: 14,
                  border: `1px solid ${cssColour(tokens.border)}`,
                  display: "flex",
                  alignItems: "center",
                  gap: 10,
                }}
              >
                <DadoIcon glyph={glyphs[source]} size={18} color={tokens.inkSecondary} />
                <span
                  style={{
                    ...textCss("label", tokens.ink),
                    minWidth: 0,
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                    overflowWrap: "anywhere",
                  }}
                >
                  {labels[index]}
                </span>
              </div>
            </DadoPressable>
          ))}
        </DadoGrid>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <DadoPressable
          label={messages.skip}
          onTap={() => sheet.close({ source: null })}
          radius={12}
          pressedFill={tokens.pressed}
        >
          <div style={{ ...textCss("label", tokens.accentStrong), padding: "10px 16px" }}>
            {messages.skip}
          </div>
        </DadoPressable>
      </div>
    </div>
  );
}
