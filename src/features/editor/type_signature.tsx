/*
 * Opens a sheet that turns a typed name into a Signature. TypeSignature keeps the raw input and
 * one style and font pair in state; the large preview and the row of font tiles are both drawn
 * from them. Style and font are always set together, so the font on show belongs to the selected
 * style. Loading of the fonts starts when the sheet opens, and saving waits for it before the
 * Signature is made and handed to the sheet as its answer.
 */
import { useEffect, useState } from "react";
import { cssTransition, standardCurve, useMotion } from "../../core/design/motion";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { fieldBorder, fieldInputCss } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { ScaleDownText } from "../../widgets/scale_down";
import { type DadoSheetHandle, DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";
import { Signature } from "./signature";
import {
  fontsOfStyle,
  loadSignatureFonts,
  type SignatureFont,
  SignatureStyle,
  signatureInk,
} from "./signature_fonts";

// The typed signature: a name, a style and a font, previewed live in the chosen font.

const longestName = 60;
/**
 * Colours the hint in the preview while no name is typed, so that it does not pass for a signature
 * in real ink.
 */
const hintInk = 0xffb4b1ad;

/**
 * The only close in the component carries a Signature, so null stands for a sheet that was
 * dismissed.
 */
export function typeSignature(): Promise<Signature | null> {
  return showDadoSheet<Signature>((sheet) => <TypeSignature sheet={sheet} />);
}

/** Choosing a style starts from its first font, whatever font was chosen before. */
export function _pickStyle(style: SignatureStyle): { style: SignatureStyle; font: SignatureFont } {
  // Relies on each style having at least one font. With an empty list the font would be undefined
  // and drawing the preview would throw.
  return { style, font: fontsOfStyle(style)[0]! };
}

function TypeSignature({ sheet }: { readonly sheet: DadoSheetHandle<Signature> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Kept untrimmed, because trimming the field's own value would swallow the space typed between
  // two names.
  const [typed, setTyped] = useState("");
  // One state for both values, so no render can pair the new style with a font of the old one.
  const [choice, setChoice] = useState(() => _pickStyle(SignatureStyle.script));
  const [focused, setFocused] = useState(false);
  const border = fieldBorder(tokens, { error: false, focused });
  // The preview, the tiles and the saved signature all use this form: "  Ann " becomes "Ann", and
  // spaces alone count as no name.
  const text = typed.trim();
  // Script fonts are drawn larger than the others, 44 against 34 in the preview and 26 against 20
  // on the tiles.
  const script = choice.style === SignatureStyle.script;

  // Starts the loading once per opening, so the fonts have the typing time to arrive. Nothing here
  // waits for the result; the wait is in save.
  useEffect(() => {
    void loadSignatureFonts();
  }, []);

  // The haptic comes before the wait, so the tap is answered at once even if the fonts are still
  // loading. Name and font are those of the render in which the button was pressed.
  const save = async () => {
    DadoHaptics.commit();
    // The box is measured in the font itself, not in a stand-in still loading.
    await loadSignatureFonts();
    // Has to stay after the wait, since the signature is measured when it is made. The font is
    // passed by name, not as an object.
    sheet.close(Signature.typedAs(text, choice.font.name));
  };

  // While the name is blank the preview shows the hint, the tiles show "Abc" and the save button
  // has no handler. The preview is hidden from screen readers because the input already holds the
  // same words. A tile is selected by object identity, so fontsOfStyle has to return the same font
  // objects on each call. The 60 character limit applies to the raw input, spaces at the ends
  // included.
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={messages.signTypeTitle} />
      <div style={{ height: 16 }} />
      <div
        style={{
          height: 52,
          boxSizing: "border-box",
          borderRadius: 14,
          background: cssColour(tokens.surface),
          boxShadow: `inset 0 0 0 ${border.width}px ${cssColour(border.colour)}`,
          display: "flex",
          alignItems: "center",
          paddingInline: 16,
        }}
      >
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet opens to type the name
          autoFocus
          type="text"
          value={typed}
          maxLength={longestName}
          placeholder={messages.signTypeHint}
          aria-label={messages.signTypeHint}
          autoCapitalize="words"
          autoComplete="name"
          spellCheck={false}
          enterKeyHint="done"
          onChange={(event) => setTyped(event.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={fieldInputCss(tokens)}
        />
      </div>
      <div style={{ height: 14 }} />
      <DadoSegmented
        label={messages.signTypeTitle}
        height={36}
        value={choice.style}
        onChanged={(style) => setChoice(_pickStyle(style))}
        segments={[
          { value: SignatureStyle.script, label: messages.signature },
          { value: SignatureStyle.serif, label: messages.fontSerif },
          { value: SignatureStyle.sans, label: messages.fontSans },
        ]}
      />
      <div style={{ height: 14 }} />
      <div
        aria-hidden="true"
        data-testid="signature-preview"
        style={{
          height: 96,
          boxSizing: "border-box",
          borderRadius: 16,
          background: "#ffffff",
          boxShadow: `inset 0 0 0 1px ${cssColour(tokens.divider)}`,
          display: "flex",
          alignItems: "center",
          paddingInline: 18,
          overflow: "hidden",
        }}
      >
        <ScaleDownText
          align="start"
          text={text || messages.signTypeHint}
          style={choice.font.textStyle(text ? signatureInk : hintInk, script ? 44 : 34)}
        />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: "flex", gap: 8 }}>
        {fontsOfStyle(choice.style).map((font) => (
          <FontTile
            key={font.name}
            font={font}
            text={text || "Abc"}
            size={script ? 26 : 20}
            selected={font === choice.font}
            onTap={() => setChoice({ style: choice.style, font })}
          />
        ))}
      </div>
      <div style={{ height: 20 }} />
      <DadoButton
        label={messages.save}
        size="lg"
        expand
        onPressed={text ? () => void save() : undefined}
      />
    </div>
  );
}

/**
 * The label is the font's name, because the tiles of a row all show the same words and could not
 * be told apart by a screen reader otherwise.
 */
function FontTile({
  font,
  text,
  size,
  selected,
  onTap,
}: {
  readonly font: SignatureFont;
  readonly text: string;
  readonly size: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(150);
  // A flex basis of 0 and a minimum width of 0 give the tiles equal widths however long the name
  // is, and the text is scaled down to fit. The selection ring is an inset shadow, so going from 1
  // to 2 pixels moves nothing.
  return (
    <DadoPressable
      onTap={onTap}
      label={font.name}
      selected={selected}
      radius={12}
      style={{ flex: "1 1 0", minWidth: 0 }}
    >
      <div
        style={{
          height: 52,
          boxSizing: "border-box",
          borderRadius: 12,
          background: "#ffffff",
          boxShadow: selected
            ? `inset 0 0 0 2px ${cssColour(tokens.accent)}`
            : `inset 0 0 0 1px ${cssColour(tokens.divider)}`,
          transition: cssTransition(["box-shadow"], duration, standardCurve),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          paddingInline: 8,
          overflow: "hidden",
        }}
      >
        <ScaleDownText text={text} style={font.textStyle(signatureInk, size)} />
      </div>
    </DadoPressable>
  );
}
