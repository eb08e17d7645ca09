import { useAtomValue, useStore } from "jotai";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { RouterProvider } from "react-router";
import { CrashReports } from "../core/crash/crash_reports";
import { buildTheme, systemBarsFor, themeVariables } from "../core/design/theme";
import { DadoThemeContext } from "../core/design/theme_context";
import { cssColour, darkTokens, lightTokens } from "../core/design/tokens";
import { localeProvider, type ThemeMode, themeModeProvider } from "../core/settings/settings";
import { sessionProvider } from "../features/auth/session";
import { referralProvider } from "../features/onboarding/referral";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  loadAppLocalizations,
  loadedAppLocalizations,
  resolveLocale,
  textDirection,
} from "../l10n/app_localizations";
import { Locale } from "../l10n/locale";
import { DadoOverlayHost } from "../widgets/sheets";
import { DadoMessengerHost } from "../widgets/toast";
import { AppUpdatePrompt } from "./app_update";
import {
  platformLanguageTag,
  platformReducesMotion,
  useDeviceLocales,
  usePlatformBrightness,
} from "./platform_state";
import { routerProvider } from "./router";

const lightTheme = buildTheme(lightTokens);
const darkTheme = buildTheme(darkTokens);

/** The root view: theme, language and texts around the router's content. */
export function DadoApp() {
  const router = useAtomValue(routerProvider);
  const mode = useCrossFadedThemeMode(useAtomValue(themeModeProvider));
  const chosenLocale = useAtomValue(localeProvider);
  const deviceLocales = useDeviceLocales();
  const platformBrightness = usePlatformBrightness();

  const brightness = mode === "system" ? platformBrightness : mode;
  const theme = brightness === "dark" ? darkTheme : lightTheme;
  const locale = resolveLocale(chosenLocale ? [chosenLocale] : deviceLocales);
  const languageCode = locale.languageCode;
  const catalog = useCatalog(languageCode);

  useLayoutEffect(() => {
    if (!catalog) return;
    const root = document.documentElement;
    root.lang = catalog.localeName;
    root.dir = textDirection(catalog.localeName);
    document.title = catalog.appName;
  }, [catalog]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(theme)))
      root.style.setProperty(name, value);
    root.style.colorScheme = theme.brightness;
    const bars = systemBarsFor(theme.tokens, platformBrightness);
    // The browser's bar takes the canvas colour; its icons follow from the colour's brightness.
    setMeta("theme-color", cssColour(theme.canvasColour));
    setMeta("color-scheme", bars.statusBarBrightness);
  }, [theme, platformBrightness]);

  useResumeTasks();

  // Until the first language arrives there is nothing to say; start-up usually has it ready.
  if (!catalog) return null;
  return (
    <DadoThemeContext value={theme}>
      <AppLocalizationsContext value={catalog}>
        <DadoOverlayHost>
          <RouterProvider router={router} />
        </DadoOverlayHost>
        <DadoMessengerHost />
        <AppUpdatePrompt />
      </AppLocalizationsContext>
    </DadoThemeContext>
  );
}

/**
 * The catalog of a language, one per language for the app's life. A switch keeps the current
 * texts on screen until the next language's chunk has arrived.
 */
function useCatalog(languageCode: string): AppLocalizations | null {
  const [shown, setShown] = useState(() => loadedAppLocalizations(new Locale(languageCode)));
  const ready = loadedAppLocalizations(new Locale(languageCode));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppLocalizations(new Locale(languageCode)).then((catalog) => {
      if (live) setShown(catalog);
    });
    return () => {
      live = false;
    };
  }, [languageCode, ready]);
  return ready ?? shown;
}

/**
 * The theme mode in force. A change of the setting swaps the theme under a snapshot of the old
 * frame that fades out over 220 ms (the view transition's old image); under reduced motion, or
 * where the browser takes no snapshot, the new theme shows at once.
 */
function useCrossFadedThemeMode(mode: ThemeMode): ThemeMode {
  const [applied, setApplied] = useState(mode);
  const previous = useRef(mode);
  useLayoutEffect(() => {
    if (previous.current === mode) return;
    previous.current = mode;
    const start = document.startViewTransition?.bind(document);
    if (!start || platformReducesMotion() || document.visibilityState !== "visible") {
      setApplied(mode);
      return;
    }
    try {
      start(() => flushSync(() => setApplied(mode)));
    } catch {
      setApplied(mode);
    }
  }, [mode]);
  return applied;
}

/**
 * On every return to the foreground: the session refresh, the referral report and the crash
 * flush, started in that order and left to run; once after the first frame, the crash flush.
 */
function useResumeTasks(): void {
  const store = useStore();
  useEffect(() => {
    const flushCrashes = (tag: string) => {
      if (CrashReports.installed) void CrashReports.flush(tag);
    };
    const firstFrame = requestAnimationFrame(() => flushCrashes(platformLanguageTag()));
    let hidden = document.visibilityState === "hidden";
    const onVisibility = () => {
      if (document.visibilityState === "hidden") {
        hidden = true;
        return;
      }
      if (!hidden) return;
      hidden = false;
      const tag = platformLanguageTag();
      void store.get(sessionProvider.notifier).refresh();
      void store.get(referralProvider.notifier).flush(tag);
      flushCrashes(tag);
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      cancelAnimationFrame(firstFrame);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [store]);
}

function setMeta(name: string, content: string): void {
  let meta = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = name;
    document.head.append(meta);
  }
  meta.content = content;
}
