/*
 * Lets the user pick the app's language, or go back to following the phone, and stores the answer
 * in the locale setting. The opener reads the current language, shows the sheet and waits; the
 * rows store nothing themselves but close the sheet with their choice. Two kinds of null must stay
 * apart on that path: no answer at all changes nothing, while an answer whose code is null clears
 * the stored language.
 */
import { DadoIcon } from "../../core/design/icon";
import { check } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { DadoHaptics } from "../../core/device/haptics";
import type { LocaleController } from "../../core/settings/settings";
import {
  type LanguageCode,
  supportedLanguageCodes,
  useAppLocalizations,
} from "../../l10n/app_localizations";
import { languageOwnNames } from "../../l10n/language_names";
import { Locale, normaliseLanguageCode } from "../../l10n/locale";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";

/**
 * Keyed by `LanguageCode`, so adding a supported language without its English name fails to
 * type-check.
 */
const englishNames: Readonly<Record<LanguageCode, string>> = {
  ar: "Arabic",
  de: "German",
  en: "English",
  es: "Spanish",
  fa: "Persian",
  fr: "French",
  hi: "Hindi",
  id: "Indonesian",
  ja: "Japanese",
  ne: "Nepali",
  pt: "Portuguese",
  ru: "Russian",
  zh: "Chinese",
};

/** The English name of a language; a code the app has no catalog for stands for itself. */
export function _nameIn(code: string): string {
  // Older codes are mapped to current ones before the lookup, so "in" finds "Indonesian".
  const current = normaliseLanguageCode(code);
  // `hasOwn` keeps inherited keys such as "constructor" from counting as languages. The fallback
  // returns the code as it was passed in, not the normalised one: "sw" gives "sw".
  return Object.hasOwn(englishNames, current) ? englishNames[current as LanguageCode] : code;
}

/** A language's name in its own catalog. */
export function ownName(code: LanguageCode): string {
  return languageOwnNames[code];
}

/** The languages ordered by their own names, compared code unit by code unit. */
export function languagesInOrder(): { readonly code: LanguageCode; readonly name: string }[] {
  // `map` creates a new array, so the in-place sort leaves the shared list of codes alone. Plain
  // comparison gives the same order under each interface language, with Latin names ahead of
  // Cyrillic, Arabic and Chinese ones.
  return supportedLanguageCodes
    .map((code) => ({ code, name: ownName(code) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The sheet's answer: a language, or none for following the phone. */
interface LanguageChoice {
  /**
   * Wrapped in an object so that null here can't be confused with the null that the sheet gives
   * when it is dismissed.
   */
  readonly code: LanguageCode | null;
}

/** Opens the language sheet and stores the choice; completes when the sheet has closed. */
export async function pickLanguage(locale: LocaleController): Promise<void> {
  // Null when no language is stored, which marks the row for the phone's language as selected.
  const current = locale.state?.languageCode ?? null;
  const choice = await showDadoSheet<LanguageChoice>(
    (sheet) => <LanguageSheet sheet={sheet} current={current} />,
    { heightShare: 0.8 },
  );
  // Dismissed without a choice: leave before the haptic tick and before the setting is written.
  if (choice === null) return;
  DadoHaptics.tick();
  // Null clears the override and the app follows the phone again; "de" would be stored as `new
  // Locale("de")`.
  locale.set(choice.code === null ? null : new Locale(choice.code));
}

function LanguageSheet({
  sheet,
  current,
}: {
  readonly sheet: DadoSheetHandle<LanguageChoice>;
  /**
   * Compared with each code by strict equality, so a value outside the supported codes marks no
   * row.
   */
  readonly current: string | null;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  return (
    <div
      data-testid="language-sheet"
      style={{ padding: "12px 12px 16px", display: "flex", flexDirection: "column" }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: "0 12px 8px" }}>
        {messages.language}
      </h2>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <LanguageRow
          name={messages.languageSystem}
          selected={current === null}
          onTap={() => sheet.close({ code: null })}
        />
        {languagesInOrder().map(({ code, name }) => {
          // Left out below when it equals the own name, so the row for English doesn't show
          // "English" twice.
          const english = _nameIn(code);
          return (
            <LanguageRow
              key={code}
              lang={code}
              name={name}
              english={english === name ? undefined : english}
              selected={current === code}
              onTap={() => sheet.close({ code })}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * One choice, read out as a single label such as "Deutsch, German". Its own haptics are off
 * because `pickLanguage` ticks once the choice is in. `lang` tags the name with its language for
 * speech and font selection; the phone's row has none.
 */
function LanguageRow({
  name,
  english,
  lang,
  selected,
  onTap,
}: {
  readonly name: string;
  readonly english?: string;
  readonly lang?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable
      onTap={onTap}
      label={english ? `${name}, ${english}` : name}
      selected={selected}
      haptics={false}
      scale={1}
      radius={12}
      pressedFill={tokens.pressed}
    >
      <div
        style={{
          minHeight: english ? 60 : 52,
          boxSizing: "border-box",
          padding: "8px 12px",
          display: "flex",
          alignItems: "center",
          gap: 12,
        }}
      >
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span lang={lang} style={textCss(selected ? "bodyStrong" : "body", tokens.ink)}>
            {name}
          </span>
          {english && <span style={textCss("captionFigures", tokens.inkMuted)}>{english}</span>}
        </div>
        {selected && <DadoIcon glyph={check} size={20} color={tokens.accent} />}
      </div>
    </DadoPressable>
  );
}
