import { useStore } from "jotai";
import { type DragEvent, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { type NavigateFunction, useLocation, useNavigate } from "react-router";
import { outsideFile, receiveInto } from "../../../platform/device/received_files";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoDevice } from "../../core/device/device";
import { ReceivedFile } from "../../core/device/device_records";
import { Notifier } from "../../core/providers";
import { libraryStoreProvider } from "../../data/library";
import {
  type ImportResult,
  type ImportWatch,
  type LibraryController,
  libraryProvider,
} from "../../data/library_controller";
import { scanLinkToken } from "../../data/scan_link";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { HeldProgressSheet, useProgress } from "../../widgets/held_progress_sheet";
import { HeldSheet } from "../../widgets/sheets";
import { showDadoDone, showDadoError } from "../../widgets/toast";

// Files from outside into the library: picked on the phone, dropped on a tab, shared to the app or
// launched with it; and what the import did, told to the user.

type Store = ReturnType<typeof useStore>;

/** What an import flow needs of the view that started it. */
export interface ImportContext {
  readonly store: Store;
  readonly navigate: NavigateFunction;
  readonly messages: AppLocalizations;
  /** False once the view that started the flow is gone. */
  readonly shown: () => boolean;
}

/** The context of the calling view; `shown` turns false when it unmounts. */
export function useImportContext(): ImportContext {
  const store = useStore();
  const navigate = useNavigate();
  const messages = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ store, navigate, messages });
  latest.current = { store, navigate, messages };
  // One object for the view's whole life, so that flows and effects may hold on to it.
  const context = useRef<ImportContext | null>(null);
  context.current ??= {
    get store() {
      return latest.current.store;
    },
    get navigate() {
      return latest.current.navigate;
    },
    get messages() {
      return latest.current.messages;
    },
    shown: () => mounted.current,
  };
  return context.current;
}

/** Lets the user pick documents, imports them and says what came of it. */
export async function openFromPhone(context: ImportContext): Promise<void> {
  const library = context.store.get(libraryProvider.notifier);
  try {
    const result = await withImportProgress(context.messages, (watch) => library.pick(true, watch));
    if (result !== null && context.shown()) reportImport(context, result);
  } catch {
    reportFailure(context);
  }
}

/** Imports files dropped on a tab like picked ones. */
export async function importDropped(
  context: ImportContext,
  dropped: readonly File[],
): Promise<void> {
  if (dropped.length === 0) return;
  const library = context.store.get(libraryProvider.notifier);
  const files = context.store.get(libraryStoreProvider).files;
  try {
    const received = await receiveInto(files, library.workDir, dropped.map(outsideFile));
    const list = received.map((map) => new ReceivedFile(map.path, map.name, map.size));
    const result = await withImportProgress(context.messages, (watch) =>
      library._add(list, "pdf", watch),
    );
    if (context.shown()) reportImport(context, result);
  } catch {
    reportFailure(context);
  }
}

/**
 * A flow that failed for a reason of its own (the index couldn't be written, storage is full):
 * one sentence, and the library as it was.
 */
export function reportFailure(context: ImportContext): void {
  if (context.shown()) showDadoError(context.messages.errGeneric);
}

/**
 * One new document opens in the reader; several take the user to the Files tab with a count. The
 * first file that did not import is named a frame later, so its toast is the one that stays.
 */
export function reportImport(context: ImportContext, result: ImportResult): void {
  const { messages } = context;
  const count = result.added.length;
  const [first] = result.added;
  if (count === 1 && first !== undefined) {
    void context.navigate(`/read/${first.id}`);
  } else if (count > 1) {
    void context.navigate("/files");
    showDadoDone(messages.filesAdded(count));
  }
  const [failed] = result.failed;
  if (failed === undefined) return;
  requestAnimationFrame(() => {
    if (context.shown()) showDadoError(messages.notAPdf(failed));
  });
}

// ---- Progress of a long import ----

/** An import shorter than this shows no progress sheet. */
const progressDelay = 500;

class ImportProgress extends Notifier<{ readonly done: number; readonly total: number }> {
  cancelled = false;

  constructor() {
    super({ done: 0, total: 0 });
  }

  report(done: number, total: number): void {
    this.state = { done, total };
  }
}

/**
 * Runs an import and, once it has several files and takes a while, shows its progress in a sheet
 * whose Cancel stops it before the next file; the files already imported stay.
 */
async function withImportProgress<T>(
  messages: AppLocalizations,
  run: (watch: ImportWatch) => Promise<T>,
): Promise<T> {
  const progress = new ImportProgress();
  let sheet: HeldSheet | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let finished = false;
  const watch: ImportWatch = {
    onProgress: (done, total) => {
      progress.report(done, total);
      if (total < 2 || timer !== null || finished) return;
      timer = setTimeout(() => {
        if (finished) return;
        sheet = HeldSheet.show(() => <ImportSheet progress={progress} messages={messages} />);
      }, progressDelay);
    },
    cancelled: () => progress.cancelled,
  };
  try {
    return await run(watch);
  } finally {
    finished = true;
    if (timer !== null) clearTimeout(timer);
    await (sheet as HeldSheet | null)?.close();
  }
}

function ImportSheet({
  progress,
  messages,
}: {
  readonly progress: ImportProgress;
  readonly messages: AppLocalizations;
}) {
  const { done, total } = useProgress(progress);
  const fraction = useMemo(
    () => ({
      subscribe: progress.subscribe,
      get state() {
        const { done, total } = progress.state;
        return total > 0 ? done / total : 0;
      },
    }),
    [progress],
  );
  return (
    <HeldProgressSheet
      testId="import-progress"
      title={messages.filesAdding(Math.min(total, done + 1), total)}
      fraction={fraction}
      onCancel={() => {
        progress.cancelled = true;
      }}
    />
  );
}

// ---- Dropping files on a tab ----

/** Handlers that import files dropped on a view, and whether files are being dragged over it. */
export function useDropImport(context: ImportContext): {
  readonly over: boolean;
  readonly handlers: {
    onDragOver(event: DragEvent): void;
    onDragLeave(event: DragEvent): void;
    onDrop(event: DragEvent): void;
  };
} {
  const [over, setOver] = useState(false);
  const carriesFiles = (event: DragEvent) => [...event.dataTransfer.types].includes("Files");
  return {
    over,
    handlers: {
      onDragOver(event) {
        if (!carriesFiles(event)) return;
        event.preventDefault();
        event.dataTransfer.dropEffect = "copy";
        setOver(true);
      },
      onDragLeave(event) {
        const next = event.relatedTarget as Node | null;
        if (next === null || !event.currentTarget.contains(next)) setOver(false);
      },
      onDrop(event) {
        if (!carriesFiles(event)) return;
        event.preventDefault();
        setOver(false);
        void importDropped(context, [...event.dataTransfer.files]);
      },
    },
  };
}

/** The outline over a tab while files are dragged over it. */
export function DropVeil({ over }: { readonly over: boolean }) {
  const tokens = useDadoTokens();
  if (!over) return null;
  return (
    <div
      aria-hidden="true"
      data-testid="drop-veil"
      style={{
        position: "absolute",
        inset: 8,
        borderRadius: 20,
        border: `2px dashed ${cssColour(tokens.dropEdge)}`,
        background: cssColour(tokens.dropFill),
        pointerEvents: "none",
        zIndex: 2,
      }}
    />
  );
}

// ---- Files and links from outside ----

/**
 * Around the tab shell: takes files shared to the app and scan-link requests when the device side
 * announces them, and once after the first frame for those that launched the app.
 */
export function IncomingFiles({ children }: { readonly children: ReactNode }) {
  const context = useImportContext();
  const location = useLocation();
  const path = useRef(location.pathname);
  path.current = location.pathname;
  const flows = useRef({ context, path });
  flows.current = { context, path };

  useEffect(() => {
    const take = async () => {
      const { context } = flows.current;
      const library: LibraryController = context.store.get(libraryProvider.notifier);
      const result = await withImportProgress(context.messages, (watch) =>
        library.takeIncoming(watch),
      );
      if (result !== null && context.shown()) reportImport(context, result);
    };
    const scanLink = async () => {
      const { context, path } = flows.current;
      const link = await DadoDevice.takeScanLink();
      const token = link === null ? null : scanLinkToken(link);
      if (token === null || !context.shown()) return;
      if (path.current === "/scan-link")
        void context.navigate("/scan-link", { replace: true, state: token });
      else void context.navigate("/scan-link", { state: token });
    };
    const quiet = (task: () => Promise<void>) => () => void task().catch(() => {});
    const incoming = DadoDevice.incoming.listen(quiet(take));
    const links = DadoDevice.scanLinks.listen(quiet(scanLink));
    const frame = requestAnimationFrame(() => {
      quiet(take)();
      quiet(scanLink)();
    });
    return () => {
      cancelAnimationFrame(frame);
      incoming.cancel();
      links.cancel();
    };
  }, []);

  return children;
}
