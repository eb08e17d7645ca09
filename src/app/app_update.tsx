import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useSyncExternalStore } from "react";
import { type AppUpdates, appUpdates } from "../../platform/offline/offline_app";
import { useAppLocalizations } from "../l10n/app_localizations";
import { dadoOverlays } from "../widgets/overlay_stack";
import { showDadoConfirm } from "../widgets/sheets";
import { routerProvider } from "./router";

// A new version of the app waits in the service worker until the user reloads into it. The
// offer comes only where nothing can be half done: on a tab's own page or the welcome page,
// with no sheet or busy card open; and the reload waits for the engine and the library's writes.

const quietPages = new Set(["/home", "/files", "/tools", "/you", "/welcome"]);

export function quietMoment(path: string, layers: number): boolean {
  return layers === 0 && quietPages.has(path);
}

export function AppUpdatePrompt({ updates = appUpdates() }: { readonly updates?: AppUpdates }) {
  const texts = useAppLocalizations();
  const store = useStore();
  const router = useAtomValue(routerProvider);
  const ready = useSyncExternalStore(updates.subscribe, () => updates.ready);
  const path = useSyncExternalStore(router.subscribe, () => router.state.location.pathname);
  const layers = useSyncExternalStore(dadoOverlays.subscribe, () => dadoOverlays.state.length);
  const asked = useRef(false);

  useEffect(() => {
    if (!ready || asked.current || !quietMoment(path, layers)) return;
    // Once per page: after "Later" the new version takes over at the next start.
    asked.current = true;
    void (async () => {
      const reload = await showDadoConfirm({
        title: texts.appUpdateTitle,
        body: texts.appUpdateBody,
        confirm: texts.appUpdateReload,
        cancel: texts.appUpdateLater,
      });
      if (!reload) return;
      // Every engine call queued so far, then the library's pending index write (modules the
      // first screen doesn't load, so they come only now).
      const [{ DadoEngine }, { libraryProvider }] = await Promise.all([
        import("../core/engine/dado_engine"),
        import("../data/library_controller"),
      ]);
      await DadoEngine.serial(async () => {});
      await store.get(libraryProvider.notifier).flush();
      updates.reloadIntoUpdate();
    })();
  }, [ready, path, layers, texts, store, updates]);

  return null;
}
