/*
 * Draws a heading, a row of theme buttons, a language picker and a line with two sample counts,
 * with text from the current localisation and colours from the design tokens. Both settings are
 * read through jotai atoms and written through their notifiers, which the handlers look up in the
 * store at the moment of the event. The component keeps no copy of either choice, so the pressed
 * button and the selected option change only when the atoms do.
 */
import { useAtomValue } from "jotai";
import { useStore } from "jotai/react";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { localeProvider, type ThemeMode, themeModeProvider } from "../core/settings/settings";
import {
  lookupAppLocalizations,
  supportedLocales,
  useAppLocalizations,
} from "../l10n/app_localizations";
import { Locale } from "../l10n/locale";

// The one screen until the app's routes arrive: the app's name and the two settings the root app
// follows, so that theme and language can be tried.
export function PlaceholderPage() {
  const l10n = useAppLocalizations();
  const tokens = useDadoTokens();
  // The handlers need the store itself to reach the notifiers. It is the one the useAtomValue
  // calls below read from, so a write made through it comes back as a new render here.
  const store = useStore();
  const mode = useAtomValue(themeModeProvider);
  // Null means that no language has been chosen, and the picker then shows its system option.
  // Otherwise the option is matched by languageCode alone.
  const locale = useAtomValue(localeProvider);
  // Built during render so that the labels follow a language change. The first item of each pair
  // is the value handed to the notifier and compared with the current mode; the order here is the
  // order of the buttons.
  const modes: [ThemeMode, string][] = [
    ["system", l10n.themeSystem],
    ["light", l10n.themeLight],
    ["dark", l10n.themeDark],
  ];
  return (
    <main
      style={{
        minHeight: "100dvh",
        boxSizing: "border-box",
        padding: "calc(env(safe-area-inset-top) + 48px) 20px 32px",
        background: cssColour(tokens.canvas),
        display: "flex",
        flexDirection: "column",
        gap: 24,
      }}
    >
      <h1 style={{ ...textCss("display", tokens.ink), margin: 0 }}>{l10n.appName}</h1>
      <section
        style={{
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
          borderRadius: 16,
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <h2 style={{ ...textCss("bodyStrong", tokens.ink), margin: 0 }}>{l10n.theme}</h2>
        <fieldset
          aria-label={l10n.theme}
          style={{
            margin: 0,
            display: "flex",
            background: cssColour(tokens.well),
            border: `1px solid ${cssColour(tokens.divider)}`,
            borderRadius: 10,
            padding: 3,
            gap: 3,
          }}
        >
          {modes.map(([value, label]) => (
            <button
              key={value}
              type="button"
              aria-pressed={mode === value}
              data-mode={value}
              onClick={() => store.get(themeModeProvider.notifier).set(value)}
              style={{
                ...textCss("label", mode === value ? tokens.ink : tokens.inkMuted),
                flex: 1,
                height: 30,
                border: "none",
                borderRadius: 8,
                cursor: "pointer",
                background: mode === value ? cssColour(tokens.raised) : "transparent",
              }}
            >
              {label}
            </button>
          ))}
        </fieldset>
        <label style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          <span style={textCss("bodyStrong", tokens.ink)}>{l10n.language}</span>
          <select
            value={locale?.languageCode ?? ""}
            onChange={(event) => {
              const code = event.target.value;
              // The system option yields a falsy code and is stored as null. A code such as "en"
              // becomes a Locale whose languageCode then selects the same option.
              store.get(localeProvider.notifier).set(code ? new Locale(code) : null);
            }}
            style={{
              ...textCss("body", tokens.ink),
              height: 44,
              borderRadius: 10,
              padding: "0 12px",
              border: `1px solid ${cssColour(tokens.outline)}`,
              background: cssColour(tokens.surface),
            }}
          >
            <option value="">{l10n.languageSystem}</option>
            {supportedLocales.map((supported) => (
              <option key={supported.languageCode} value={supported.languageCode}>
                {lookupAppLocalizations(supported).languageName}
              </option>
            ))}
          </select>
        </label>
      </section>
      <p style={{ ...textCss("captionFigures", tokens.inkMuted), margin: 0 }}>
        {l10n.pageCount(3)} · {l10n.hoursAgo(2)}
      </p>
    </main>
  );
}
