import type { HTMLAttributes } from "react";
import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useSyncExternalStore,
} from "react";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoButton, DadoButtonPair } from "./buttons";
import { deferredComponent } from "./deferred";
import { DadoNameText } from "./frame";
import { dadoOverlays } from "./overlay_stack";
import { DadoSpinner } from "./spinner";
import { floorRides } from "./toast";

// Every modal surface of the app: bottom sheets, confirmations, held progress sheets and the
// busy card. They are opened from anywhere by function and drawn by the one overlay host that
// the root app installs around its routed content.

export interface DadoSheetHandle<T> {
  /** Closes the sheet with a value (its answer); null is a dismissal. */
  close(value?: T | null): void;
}

const SheetHandleContext = createContext<DadoSheetHandle<unknown> | null>(null);
export const SheetTitleContext = createContext<HTMLAttributes<HTMLElement>>({});

/** What a sheet's title heading spreads on itself: the sheet (a dialog) is named by it. */
export function useDadoSheetTitle(): HTMLAttributes<HTMLElement> {
  return useContext(SheetTitleContext);
}

/** The sheet a view lies in. */
export function useDadoSheet<T>(): DadoSheetHandle<T> {
  const handle = useContext(SheetHandleContext);
  if (!handle) throw new Error("useDadoSheet outside a sheet");
  return handle as DadoSheetHandle<T>;
}

/**
 * Opens a modal bottom sheet; answers the value it is closed with, or null when the user
 * dismisses it (barrier tap, drag down, Escape or back).
 */
export function showDadoSheet<T>(
  builder: (sheet: DadoSheetHandle<T>) => ReactNode,
  options: { dim?: boolean; heightShare?: number; label?: string } = {},
): Promise<T | null> {
  return openSheet(builder, {
    dim: options.dim ?? true,
    dismissable: true,
    heightShare: options.heightShare,
    ...(options.label ? { label: options.label } : {}),
  }).answer;
}

function openSheet<T>(
  builder: (sheet: DadoSheetHandle<T>) => ReactNode,
  options: { dim: boolean; dismissable: boolean; heightShare?: number; label?: string },
): { id: number; answer: Promise<T | null>; gone: Promise<void> } {
  const fixedFloor = !floorRides();
  let answered: (value: T | null) => void = () => {};
  let removed: () => void = () => {};
  const answer = new Promise<T | null>((resolve) => {
    answered = resolve;
  });
  const gone = new Promise<void>((resolve) => {
    removed = resolve;
  });
  let id = 0;
  const handle: DadoSheetHandle<T> = { close: (value) => dadoOverlays.pop(id, value ?? null) };
  id = dadoOverlays.push(
    {
      kind: "sheet",
      dim: options.dim,
      dismissable: options.dismissable,
      ...(options.label ? { label: options.label } : {}),
      fixedFloor,
      heightShare: options.heightShare,
      render: () => (
        <SheetHandleContext value={handle as DadoSheetHandle<unknown>}>
          {builder(handle)}
        </SheetHandleContext>
      ),
    },
    (value) => answered(value as T | null),
    removed,
  );
  return { id, answer, gone };
}

/** A two-button question; true only when the second (confirming) button is pressed. */
export async function showDadoConfirm(options: {
  title: string;
  body: string;
  confirm: string;
  cancel: string;
  danger?: boolean;
}): Promise<boolean> {
  const answer = await showDadoSheet<boolean>((sheet) => (
    <ConfirmSheet {...options} sheet={sheet} />
  ));
  return answer === true;
}

function ConfirmSheet({
  title,
  body,
  confirm,
  cancel,
  danger = false,
  sheet,
}: {
  title: string;
  body: string;
  confirm: string;
  cancel: string;
  danger?: boolean;
  sheet: DadoSheetHandle<boolean>;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  return (
    <div
      style={{
        padding: "20px 24px 24px",
        display: "flex",
        flexDirection: "column",
        overflowY: "auto",
      }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {title}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "8px 0 0" }}>{body}</p>
      <div style={{ height: 24 }} />
      <DadoSheetActions
        cancel={cancel}
        onCancel={() => sheet.close(false)}
        confirm={confirm}
        onConfirm={() => sheet.close(true)}
        danger={danger}
      />
    </div>
  );
}

/** A sheet's closing pair: cancel first, then the confirming action, both large and full width. */
export function DadoSheetActions({
  cancel,
  onCancel,
  confirm,
  onConfirm,
  danger = false,
}: {
  cancel: string;
  onCancel: () => void;
  confirm: string;
  onConfirm: (() => void) | undefined;
  danger?: boolean;
}) {
  return (
    <DadoButtonPair
      gap={12}
      first={
        <DadoButton label={cancel} variant="secondary" size="lg" expand onPressed={onCancel} />
      }
      second={
        <DadoButton
          label={confirm}
          variant={danger ? "danger" : "primary"}
          size="lg"
          expand
          onPressed={onConfirm}
        />
      }
    />
  );
}

/**
 * Runs a task under a message card the user cannot dismiss. The card closes when the task
 * ends, and only that card: a sheet opened over it in the meantime stays open.
 */
export async function withBusy<T>(message: string, task: () => Promise<T>): Promise<T> {
  let showing = true;
  const id = dadoOverlays.push(
    {
      kind: "busy",
      dim: true,
      dismissable: false,
      fixedFloor: !floorRides(),
      render: () => <BusyCard message={message} />,
    },
    () => {
      showing = false;
    },
  );
  try {
    return await task();
  } finally {
    if (showing) dadoOverlays.pop(id, null);
  }
}

function BusyCard({ message }: { message: string }) {
  const tokens = useDadoTokens();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={message}
      tabIndex={-1}
      style={{
        background: cssColour(tokens.raised),
        borderRadius: 20,
        padding: "20px 24px",
        display: "flex",
        alignItems: "center",
        gap: 14,
        maxWidth: "calc(100vw - 80px)",
        outline: "none",
      }}
    >
      <DadoSpinner size={20} colour={tokens.accent} />
      <span style={textCss("label", tokens.ink)}>{message}</span>
    </div>
  );
}

/** A progress sheet the user can't close; the code that opened it closes it when the job ends. */
export class HeldSheet {
  private constructor(
    private readonly id: number,
    /** Completes when the sheet is gone. */
    readonly done: Promise<void>,
  ) {}

  static show(builder: (sheet: DadoSheetHandle<never>) => ReactNode): HeldSheet {
    const sheet = openSheet<never>(builder, { dim: true, dismissable: false });
    return new HeldSheet(sheet.id, sheet.gone);
  }

  /** Closes the sheet: removed at once when covered, nothing when already gone. */
  async close(): Promise<void> {
    if (!dadoOverlays.has(this.id)) return;
    if (dadoOverlays.current !== this.id) {
      dadoOverlays.remove(this.id);
      return;
    }
    dadoOverlays.pop(this.id, null);
    await this.done;
  }
}

/** The standard header of a sheet: a title and an optional one-line name under it. */
export function DadoSheetTitle({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {title}
      </h2>
      {subtitle ? (
        <div style={{ marginTop: 2 }}>
          <DadoNameText
            name={subtitle}
            textRole="bodySmall"
            colour={tokens.inkMuted}
            maxLength={40}
          />
        </div>
      ) : null}
    </div>
  );
}

// ---- The host ----

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

declare global {
  interface Window {
    CloseWatcher?: new () => CloseWatcherLike;
  }
}

const OverlayLayer = deferredComponent(async () => (await import("./sheet_layers")).OverlayLayer);

/** The drawn layers' code, fetched once: when the first layer opens, or earlier when asked. */
export async function loadOverlayLayers(): Promise<void> {
  await OverlayLayer.preload();
}

/**
 * Draws the open layers over `children` and makes everything under the top layer inert.
 * Escape, and the system back action where the browser reports it (a close watcher), close
 * the current layer when the user may close it.
 */
export function DadoOverlayHost({ children }: { readonly children: ReactNode }) {
  const entries = useSyncExternalStore(
    dadoOverlays.subscribe,
    () => dadoOverlays.state,
    () => dadoOverlays.state,
  );
  const open = entries.length > 0;
  const topId = entries.at(-1)?.id;

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      dadoOverlays.dismissCurrent();
    };
    window.addEventListener("keydown", onKey);
    let watcher: CloseWatcherLike | null = null;
    const arm = () => {
      if (!window.CloseWatcher) return;
      try {
        watcher = new window.CloseWatcher();
        watcher.onclose = () => {
          dadoOverlays.dismissCurrent();
          // A refused close (a held sheet, the busy card) keeps the watcher armed.
          if (dadoOverlays.state.length > 0) arm();
        };
      } catch {
        watcher = null;
      }
    };
    arm();
    return () => {
      window.removeEventListener("keydown", onKey);
      if (watcher) {
        watcher.onclose = null;
        watcher.destroy();
      }
    };
  }, [open]);

  return (
    <>
      <div inert={open} style={{ display: "contents" }}>
        {children}
      </div>
      {open ? (
        <Suspense fallback={null}>
          {entries.map((entry) => (
            <OverlayLayer key={entry.id} entry={entry} top={entry.id === topId} />
          ))}
        </Suspense>
      ) : null}
    </>
  );
}
