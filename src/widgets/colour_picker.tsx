/*
 * Lets a user choose a colour by dragging, typing, pasting or sampling from the page, and returns
 * it as a 32-bit ARGB number. pickColour opens the sheet and loops: a sample request closes it,
 * runs the sampler and opens it again with the result. Inside the sheet, ColourPicker owns the
 * state; the saturation field and the hue bar report new Hsv values to it, and text goes through
 * parseColourCode. The conversions between ARGB and Hsv are plain functions without state. Bit
 * operations in JavaScript give signed numbers, so colours are brought back to unsigned with >>> 0
 * before they are compared or stored.
 */
import {
  createContext,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { useFocusRing } from "react-aria";
import { DadoIcon } from "../core/design/icon";
import { clipboard, pipette } from "../core/design/icons";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { type AppLocalizations, useAppLocalizations } from "../l10n/app_localizations";
import { fieldInputCss } from "./frame";
import { DadoPressable } from "./pressable";
import { DadoSheetActions, type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "./sheets";

// ---- Colour codes ----

const rgbPattern = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})/i;
/**
 * Also matches text without any digits; the length check in parseColourCode turns that away.
 */
const hexDigits = /^[0-9a-f]*$/i;

/**
 * The opaque colour (ARGB) of a code a user typed or pasted: "#1F6FE5", "1f6fe5", "#abc",
 * "0x801F6FE5" (alpha first), "#1F6FE580" (alpha last) or "rgb(31, 111, 229)"; null when it
 * holds none. Alpha is never read.
 */
export function parseColourCode(text: string): number | null {
  const code = text.trim();
  // The pattern is tied to the start but not to the end, so an alpha part or a missing closing
  // bracket after the third number is ignored.
  const rgb = rgbPattern.exec(code);
  if (rgb) {
    const channels = [rgb[1], rgb[2], rgb[3]].map((digits) => Number.parseInt(digits!, 10));
    // Three digits allow up to 999, and a larger channel would spill into its neighbour's bits
    // when shifted.
    if (channels.some((channel) => channel > 255)) return null;
    // The set top bit makes the OR result negative; without >>> 0 the colour 0xff1f6fe5 would come
    // out as -14716955 and equal no colour constant.
    return (0xff000000 | (channels[0]! << 16) | (channels[1]! << 8) | channels[2]!) >>> 0;
  }
  const prefixed = code.slice(0, 2).toLowerCase() === "0x";
  // Removes one prefix at most, so "##1f6fe5" keeps a "#" and fails the next test.
  let digits = code.startsWith("#") || prefixed ? code.slice(prefixed ? 2 : 1) : code;
  // Must come before parseInt, which would stop at the first wrong character and return a number
  // for the part before it.
  if (!hexDigits.test(digits)) return null;
  // Eight digits include alpha: "0x801F6FE5" loses its first two, "1F6FE580" its last two, and
  // both become 1F6FE5. Three digits are doubled one by one, so "1F6" becomes "11FF66".
  if (digits.length === 8) digits = prefixed ? digits.slice(2) : digits.slice(0, 6);
  else if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join("");
  if (digits.length !== 6) return null;
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
}

/** The colour's six upper-case digits RRGGBB, without "#" or alpha. */
export function colourDigits(colour: number): string {
  return ((colour >>> 0) & 0xffffff).toString(16).padStart(6, "0").toUpperCase();
}

// ---- Hue, saturation and value ----

export interface Hsv {
  /** Degrees, 0 to 360. */
  readonly hue: number;
  /** 0 to 1. */
  readonly saturation: number;
  /**
   * 0 to 1: the largest of the three colour channels.
   */
  readonly value: number;
  /**
   * 0 to 1. The field and the hue bar copy it along unchanged.
   */
  readonly alpha: number;
}

/**
 * The largest channel picks the third of the colour circle, and the difference of the other two
 * gives the offset within it.
 */
export function hsvOf(colour: number): Hsv {
  const argb = colour >>> 0;
  const alpha = (argb >>> 24) / 255;
  const red = ((argb >>> 16) & 0xff) / 255;
  const green = ((argb >>> 8) & 0xff) / 255;
  const blue = (argb & 0xff) / 255;
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  // Greys have equal channels and no hue; 0 stands in for it and the division by delta is skipped.
  let hue = 0;
  if (delta !== 0) {
    // The remainder keeps its sign in JavaScript, so a red with more blue than green gives a
    // negative hue here. For 0xffff8fb8 it is 60 * (143 - 184) / 112, about -22, which the later
    // addition of 360 turns into about 338.
    if (max === red) hue = 60 * (((green - blue) / delta) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  if (hue < 0) hue += 360;
  // Black has a maximum of 0, so its saturation is set to 0 instead of dividing 0 by 0.
  return { hue, saturation: max === 0 ? 0 : delta / max, value: max, alpha };
}

/**
 * Builds the colour from its strongest channel, a second one that rises and falls within each 60
 * degree sector, and an equal amount added to all three. Hue 60 at full saturation and value gives
 * h = 1 and secondary = chroma = 1, so red and green are both 255 and blue is 0: yellow.
 */
export function colourOfHsv(hsv: Hsv): number {
  const chroma = hsv.saturation * hsv.value;
  // The remainder makes 360 the same red as 0 and keeps h below 6.
  const h = (hsv.hue % 360) / 60;
  const secondary = chroma * (1 - Math.abs((h % 2) - 1));
  // Added to each channel so that the largest one equals the value again.
  const match = hsv.value - chroma;
  const [red, green, blue] =
    h < 1
      ? [chroma, secondary, 0]
      : h < 2
        ? [secondary, chroma, 0]
        : h < 3
          ? [0, chroma, secondary]
          : h < 4
            ? [0, secondary, chroma]
            : h < 5
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  // Rounds rather than truncates, so small floating-point errors do not lower a channel by one on
  // the way back from hsvOf.
  const byte = (channel: number) => Math.round((channel + match) * 255);
  return (
    ((Math.round(hsv.alpha * 255) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>>
    0
  );
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/** A screen reader's step on the hue bar: 15 degrees, and the value it announces next. */
export function hueStep(hue: number, direction: 1 | -1): { hue: number; announced: string } {
  // The hue stops at both ends instead of wrapping round, so a step up from 350 stays at the right
  // end of the bar and does not jump to 0.
  return {
    hue: clamp(hue + 15 * direction, 0, 359.9),
    announced: `${Math.round(clamp(hue + 15 * direction, 0, 359))}°`,
  };
}

// ---- Sampling from the page ----

/** Answers a colour sampled from the page, or null when the user gave up. */
export type ColourSampler = () => Promise<number | null>;

/**
 * Where the reader offers its page sampler to the editing tool bars under it; elsewhere there
 * is none and the picker shows no sample button.
 */
export const ColourSamplerContext = createContext<ColourSampler | null>(null);

export function useColourSampler(): ColourSampler | null {
  return useContext(ColourSamplerContext);
}

// ---- The sheet ----

const sample = Symbol("sample");
/**
 * The symbol can equal neither a colour nor the null of a cancelled sheet, so the three outcomes
 * stay distinct.
 */
type PickerAnswer = number | typeof sample;

/**
 * Runs the colour picker sheet; answers the chosen colour (opaque ARGB as chosen), or null.
 * With a sampler the sheet offers sampling from the page: it closes, the sampler runs, and the
 * sheet opens again with the sample (or the previous colour when sampling gave nothing).
 * `signal` stands for the caller's view: once aborted, the pick ends with nothing.
 */
export async function pickColour(
  initial: number,
  options: { sampler?: ColourSampler | null; signal?: AbortSignal } = {},
): Promise<number | null> {
  const { sampler, signal } = options;
  // Kept outside the loop so that each reopened sheet starts from the latest sample. The request
  // to sample carries no colour, so a sampler that gives null leaves the colour the last sheet
  // opened with.
  let current = initial;
  for (;;) {
    const answer = await showDadoSheet<PickerAnswer>((sheet) => (
      <ColourPicker initial={current} canSample={!!sampler} sheet={sheet} />
    ));
    // Tests the type and not the truth of the answer, because 0 is a number that would count as
    // false.
    if (typeof answer === "number") return answer;
    if (answer !== sample || !sampler || signal?.aborted) return null;
    const sampled = await sampler();
    // The caller's view may have gone while the user was sampling, so the signal is read again
    // before another sheet opens.
    if (signal?.aborted) return null;
    if (sampled !== null) current = sampled;
  }
}

// The paste button is labelled as the platform labels paste; these are its words for it.
const pasteLabels: Readonly<Record<string, string>> = {
  ar: "لصق",
  de: "Einfügen",
  en: "Paste",
  es: "Pegar",
  fa: "جای‌گذاری",
  fr: "Coller",
  hi: "चिपकाएं",
  id: "Tempel",
  ja: "貼り付け",
  ne: "टाँस्नुहोस्",
  pt: "Colar",
  ru: "Вставить",
  zh: "粘贴",
};

/**
 * A locale without an entry gets the English word.
 */
function pasteLabel(messages: AppLocalizations): string {
  return pasteLabels[messages.localeName] ?? pasteLabels.en!;
}

/**
 * A missing clipboard API and a refused read both end in a plain string instead of a rejection, so
 * the caller needs no error handling of its own.
 */
async function clipboardText(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText()) ?? "";
  } catch {
    return "";
  }
}

function ColourPicker({
  initial,
  canSample,
  sheet,
}: {
  initial: number;
  canSample: boolean;
  sheet: DadoSheetHandle<PickerAnswer>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [hsv, setHsv] = useState<Hsv>(() => hsvOf(initial));
  // The colour exactly as given, typed or pasted, so that it does not depend on the conversion
  // through Hsv. It becomes null once the field or the hue bar moves, and then hsv decides.
  const [exact, setExact] = useState<number | null>(initial);
  // The text in the box, which may be incomplete while the user types and so can differ from the
  // current colour.
  const [code, setCode] = useState(() => colourDigits(initial));
  const [bad, setBad] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The one colour that the preview, the field's thumb and the confirm button all use.
  const colour = exact ?? colourOfHsv(hsv);

  // Takes over from any typed colour: clearing the exact value lets the new hsv count, and the
  // code box is rewritten to match.
  const moved = (next: Hsv) => {
    setHsv(next);
    setExact(null);
    setBad(false);
    setCode(colourDigits(colourOfHsv(next)));
  };
  const typed = (raw: string) => {
    const text = raw
      .replace(/[^0-9a-f]/gi, "")
      .toUpperCase()
      .slice(0, 6);
    setCode(text);
    setBad(false);
    // At other lengths the box changes but the colour stays as it was. Three digits already count,
    // so typing "1F6" shows 11FF66 before the user goes on to six.
    if (text.length !== 6 && text.length !== 3) return;
    const read = parseColourCode(text);
    if (read === null) return;
    // The box is left as typed; expanding three digits here would get in the way of typing the
    // fourth.
    setExact(read);
    setHsv(hsvOf(read));
  };
  // Runs on blur and on Enter to replace unfinished text with the current colour. After "1F6" and
  // one more "F" the colour is still 11FF66, so "1F6F" becomes "11FF66".
  const showCode = () => {
    const digits = colourDigits(colour);
    if (code !== digits) setCode(digits);
  };
  const paste = async () => {
    const text = await clipboardText();
    // Reading the clipboard can outlast the sheet, and its state must not be set after that.
    if (!mounted.current) return;
    const read = parseColourCode(text);
    // Text that is no colour only raises the error; the colour and the code box keep their
    // contents.
    if (read === null) {
      setBad(true);
      return;
    }
    setBad(false);
    setExact(read);
    setHsv(hsvOf(read));
    setCode(colourDigits(read));
  };

  return (
    <div
      data-testid="colour-picker"
      style={{
        padding: "20px 24px 24px",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        overflowY: "auto",
      }}
    >
      <h2 {...useDadoSheetTitle()} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.colourPickTitle}
      </h2>
      <div style={{ height: 16 }} />
      <SaturationField hsv={hsv} colour={colour} onMoved={moved} />
      <div style={{ height: 16 }} />
      <HueBar hsv={hsv} label={messages.colourHue} onMoved={moved} />
      <div style={{ height: 18 }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <div
          aria-hidden="true"
          data-testid="colour-current"
          style={{
            width: 36,
            height: 36,
            flex: "none",
            boxSizing: "border-box",
            borderRadius: 18,
            background: cssColour(colour),
            border: `1px solid ${cssColour(tokens.divider)}`,
          }}
        />
        <div style={{ width: 12, flex: "none" }} />
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            height: 40,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            background: cssColour(tokens.surface),
            borderRadius: 12,
            border: `1px solid ${cssColour(bad ? tokens.dangerStrong : tokens.outline)}`,
            paddingInlineStart: 12,
          }}
        >
          <span aria-hidden="true" style={textCss("label", tokens.inkMuted)}>
            #
          </span>
          <div style={{ width: 2, flex: "none" }} />
          <input
            aria-label={messages.colourCode}
            aria-invalid={bad || undefined}
            placeholder={messages.colourCode}
            value={code}
            maxLength={6}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="characters"
            spellCheck={false}
            enterKeyHint="done"
            onChange={(event) => typed(event.target.value)}
            onBlur={showCode}
            onKeyDown={(event) => {
              if (event.key === "Enter") showCode();
            }}
            style={{
              ...fieldInputCss(tokens, "label"),
              fontVariantNumeric: "tabular-nums",
              height: "100%",
              textTransform: "uppercase",
            }}
          />
          <DadoPressable
            onTap={() => void paste()}
            label={pasteLabel(messages)}
            scale={0.94}
            radius={12}
            style={{ width: 40, height: 40, flex: "none" }}
          >
            <div
              style={{
                width: 40,
                height: 40,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <DadoIcon glyph={clipboard} size={17} color={tokens.ink} />
            </div>
          </DadoPressable>
        </div>
        {canSample && (
          <>
            <div style={{ width: 8, flex: "none" }} />
            <DadoPressable
              onTap={() => sheet.close(sample)}
              label={messages.colourFromPage}
              scale={0.97}
              radius={12}
              style={{ flex: "none" }}
            >
              <div
                style={{
                  height: 40,
                  boxSizing: "border-box",
                  paddingInline: 12,
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  background: cssColour(tokens.well),
                  border: `1px solid ${cssColour(tokens.divider)}`,
                  borderRadius: 12,
                }}
              >
                <DadoIcon glyph={pipette} size={16} color={tokens.ink} />
                <span style={{ ...textCss("metaStrong", tokens.ink), whiteSpace: "nowrap" }}>
                  {messages.colourFromPage}
                </span>
              </div>
            </DadoPressable>
          </>
        )}
      </div>
      {bad && (
        <div role="alert" style={{ ...textCss("meta", tokens.dangerStrong), marginTop: 8 }}>
          {messages.colourCodeInvalid}
        </div>
      )}
      <div style={{ height: 24 }} />
      <DadoSheetActions
        cancel={messages.cancel}
        onCancel={() => sheet.close(null)}
        confirm={messages.colourUse}
        onConfirm={() => sheet.close(colour)}
      />
    </div>
  );
}

/** Follows a touch or drag on a box, reporting positions relative to it, clamped to 0..1. */
function useDragAt(onAt: (x: number, y: number) => void) {
  // The box is measured afresh on each event, so scrolling or resizing between events does not
  // shift the result.
  const box = useRef<HTMLDivElement>(null);
  const at = (event: ReactPointerEvent) => {
    const element = box.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    // The divisor of at least 1 prevents a division by zero while the box has no size. Positions
    // outside the box are cut to its edges, so a drag past the end stays at 0 or 1.
    onAt(
      clamp((event.clientX - rect.left) / Math.max(1, rect.width), 0, 1),
      clamp((event.clientY - rect.top) / Math.max(1, rect.height), 0, 1),
    );
  };
  return {
    ref: box,
    onPointerDown: (event: ReactPointerEvent) => {
      // Capturing the pointer keeps the moves coming here when the finger leaves the box. The
      // optional call covers elements without this method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      at(event);
    },
    onPointerMove: (event: ReactPointerEvent) => {
      // Only a captured pointer counts, so a mouse passing over without a press changes nothing.
      if (event.currentTarget.hasPointerCapture?.(event.pointerId)) at(event);
    },
  };
}

/**
 * The negative margins of 11, half the size, put the centre of the circle on the given point. It
 * ignores pointer events, so a press on it reaches the box below.
 */
function Thumb({ colour, left, top }: { colour: number; left: string; top: number | string }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        left,
        top,
        width: 22,
        height: 22,
        marginLeft: -11,
        marginTop: -11,
        boxSizing: "border-box",
        borderRadius: 11,
        background: cssColour(colour),
        border: "3px solid #FFFFFF",
        boxShadow: "0 1px 4px rgb(0 0 0 / 0.35)",
        pointerEvents: "none",
      }}
    />
  );
}

function pureHue(hue: number): number {
  return colourOfHsv({ hue, saturation: 1, value: 1, alpha: 1 });
}

function SaturationField({
  hsv,
  colour,
  onMoved,
}: {
  hsv: Hsv;
  colour: number;
  onMoved: (hsv: Hsv) => void;
}) {
  // Screen positions grow downwards while value grows upwards, hence 1 - y. A press at x 0.25 and
  // y 0.4 gives a saturation of 0.25 and a value of 0.6; hue and alpha stay.
  const drag = useDragAt((x, y) => onMoved({ ...hsv, saturation: x, value: 1 - y }));
  return (
    // The field is a pointer surface only; the code box is its accessible counterpart.
    <div
      {...drag}
      aria-hidden="true"
      data-testid="colour-field"
      style={{
        position: "relative",
        height: 180,
        borderRadius: 14,
        overflow: "hidden",
        touchAction: "none",
        // Colours painted by the picker are its subject, not theme colours.
        background: `linear-gradient(to bottom, rgb(0 0 0 / 0), #000000), linear-gradient(to right, #FFFFFF, ${cssColour(pureHue(hsv.hue))})`,
        direction: "ltr",
      }}
    >
      <Thumb colour={colour} left={`${hsv.saturation * 100}%`} top={`${(1 - hsv.value) * 100}%`} />
    </div>
  );
}

function HueBar({ hsv, label, onMoved }: { hsv: Hsv; label: string; onMoved: (hsv: Hsv) => void }) {
  // Scaling by 359.9 keeps the right end short of 360. The middle of the bar gives 179.95.
  const drag = useDragAt((x) => onMoved({ ...hsv, hue: x * 359.9 }));
  // Between these hues only one channel changes, and it does so evenly, so seven stops are enough
  // for the gradient. The last one becomes hue 0, which makes both ends red.
  const stops = [0, 60, 120, 180, 240, 300, 360].map((hue) => cssColour(pureHue(hue % 360)));
  const step = (direction: 1 | -1) => onMoved({ ...hsv, hue: hueStep(hsv.hue, direction).hue });
  const tokens = useDadoTokens();
  // The keyboard's focus shows as a ring around the bar, clear of the bar's own colours.
  const { focusProps, isFocusVisible } = useFocusRing();
  return (
    <div
      {...drag}
      {...focusProps}
      data-focus-visible={isFocusVisible || undefined}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={Math.round(hsv.hue)}
      aria-valuetext={`${Math.round(hsv.hue)}°`}
      aria-orientation="horizontal"
      data-testid="colour-hue"
      onKeyDown={(event) => {
        // Other keys return early and keep their normal effect, so Tab still leaves the bar.
        if (event.key === "ArrowRight" || event.key === "ArrowUp") step(1);
        else if (event.key === "ArrowLeft" || event.key === "ArrowDown") step(-1);
        else return;
        // Keeps the arrow keys from also scrolling the sheet.
        event.preventDefault();
      }}
      style={{
        position: "relative",
        height: 28,
        borderRadius: 14,
        touchAction: "none",
        outline: isFocusVisible ? `2px solid ${cssColour(tokens.accent)}` : "none",
        outlineOffset: 3,
        background: `linear-gradient(to right, ${stops.join(", ")})`,
        direction: "ltr",
      }}
    >
      <Thumb colour={pureHue(hsv.hue)} left={`${(hsv.hue / 360) * 100}%`} top={3 + 11} />
    </div>
  );
}
