/*
 * Shows the text recognized in one library document and lets the user copy, share or save it, or
 * make a searchable PDF from it. The state lives in an `OcrRun`: the page subscribes to it, picks
 * a body from its view state, and sends taps back to it. An effect creates the run, starts it in
 * the next frame and disposes it when the page goes. The functions below the component do the
 * slower work of the buttons and check `context.mounted()` after waiting, because the page may be
 * gone by then.
 */
import { useStore } from "jotai";
import { AnimatePresence, motion } from "motion/react";
import { useEffect, useState, useSyncExternalStore } from "react";
import { useNavigate } from "react-router";
import { joinPath } from "../../../platform/files/files";
import { shareText } from "../../../platform/share/share_sheet";
import { DadoIcon, DadoToolWell } from "../../core/design/icon";
import { copy, download, search, share, translate } from "../../core/design/icons";
import { motionEase, settleCurve, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useWindowSize } from "../../core/layout/window_class";
import { nowMicros } from "../../core/micro_time";
import { useViewContext, type ViewContext } from "../../core/view_context";
import { libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { DadoDashedLine } from "../../widgets/dashed";
import { DadoFrame, type PopOrRouter, popOr } from "../../widgets/frame";
import { DadoMeter } from "../../widgets/meter";
import { DadoPressable } from "../../widgets/pressable";
import { DadoToastAnchor, showDadoDone } from "../../widgets/toast";
import { DadoToolBar } from "../../widgets/tool_bar";
import { type ProviderRef, runEngineJob, showOutcome } from "../tools/engine_tools";
import { askPdfPassword } from "../viewer/reader_sheets";
import { ocrScriptLabel, ocrScriptProvider } from "./ocr";
import { OcrRun } from "./ocr_run";
import { pickOcrScript } from "./script_sheet";

/** The script chip's text: the label up to its first " (". */
export function chipLabel(label: string): string {
  // "Serif (old)" becomes "Serif", and a label without " (" comes back whole. The cut is for the
  // narrow chip; the full label is untouched elsewhere.
  const cut = label.indexOf(" (");
  return cut < 0 ? label : label.slice(0, cut);
}

/** Text recognition of one library document. */
export function OcrPage({ id }: { readonly id: string }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const context = useViewContext();
  const store = useStore();
  const navigate = useNavigate();
  // Null during the first render, because the run is created in the effect below.
  const [run, setRun] = useState<OcrRun | null>(null);
  // Gives the first render a document, a script and a state to draw before the effect has run. The
  // initializer function keeps it to one per mount instead of one per render.
  const [standIn] = useState(() => makeRun(store, context, id));
  const model = run ?? standIn;
  // `OcrRun` replaces its state object at every change, and that new identity is what makes React
  // render again. Changing the object in place would go unnoticed here.
  const view = useSyncExternalStore(model.subscribe, () => model.state);
  // The value itself is not read. `model.script` is a plain field outside the view state, so
  // setting this is what redraws the chip at once, before the new reading reports anything.
  const [, setScriptShown] = useState(model.script.name);
  const { width } = useWindowSize();
  const frame = DadoFrame.of(width, 720);
  // `motion` counts in seconds, so 250 ms becomes 0.25. The transition below takes half of it,
  // 0.125 s, since the old body fades out before the new one fades in.
  const fade = useMotion(250) / 1000;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one reading per screen, started after its first frame
  useEffect(() => {
    // The run is made inside the effect, not taken from the first render, because a disposed run
    // stays disposed. If React runs the effect a second time, as Strict Mode does in development,
    // the second pass needs a fresh one.
    const made = makeRun(store, context, id);
    setRun(made);
    // Waiting for a frame lets the progress view be drawn before the reading begins.
    const frameId = requestAnimationFrame(() => void made.run());
    return () => {
      // Needed besides `dispose()`: `run()` doesn't check for disposal at its start, so a frame
      // still pending would begin a reading for a page that has gone.
      cancelAnimationFrame(frameId);
      made.dispose();
    };
  }, []);

  const leave = () =>
    popOr(
      {
        // The router's `navigate` has one overload for a number of history steps and another for a
        // path with options, so the union has to be split before the call.
        navigate: (to: number | string, options?: { replace: boolean }) =>
          typeof to === "number" ? navigate(to) : navigate(to, options),
      } as PopOrRouter,
      "/tools",
    );
  // This is also empty while no reading has finished, so an empty string alone doesn't mean that
  // nothing was found. The body tests `view.texts` first for that reason.
  const text = model.text;
  const doc = model.doc;

  // Closing the sheet without a choice or picking the current script ends inside
  // `model.changeScript`, before the callback. Otherwise the callback stores the preference and
  // updates the chip first, and then the new reading starts, so the choice is kept even if that
  // reading fails.
  const changeScript = async () => {
    const chosen = await pickOcrScript(model.script);
    if (!context.mounted()) return;
    await model.changeScript(chosen, (script) => {
      store.get(ocrScriptProvider.notifier).set(script);
      setScriptShown(script.name);
    });
  };

  // The order of the cases matters. Without a document `run()` returns without changing the state,
  // which would otherwise look like endless progress. A first reading that fails leaves `texts`
  // null, so failure is tested before progress. While reading, the page number is held between 1
  // and the total: with 0 of 3 pages done the line says page 1 of 3, while the meter stands at 0.
  // A total of 0 means that the page count isn't known yet, and also guards the division.
  const body =
    doc === null ? (
      <Centred key="missing">
        <div style={{ ...textCss("bodyLarge", tokens.ink), textAlign: "center" }}>
          {messages.docMissing}
        </div>
      </Centred>
    ) : view.failed ? (
      <Centred key="failed">
        <div style={{ ...textCss("bodyLarge", tokens.ink), textAlign: "center" }}>
          {messages.ocrFailed}
        </div>
        <div style={{ height: 16 }} />
        <DadoButton label={messages.retry} size="md" onPressed={() => void model.run()} />
      </Centred>
    ) : view.texts === null ? (
      <Centred key="progress">
        <div
          data-testid="ocr-progress"
          style={{
            maxWidth: 320,
            width: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <DadoToolWell />
          <div style={{ height: 20 }} />
          <div style={{ ...textCss("barTitle", tokens.ink), textAlign: "center" }}>
            {view.total > 0
              ? messages.ocrReading(Math.min(Math.max(view.done, 1), view.total), view.total)
              : messages.ocrStarting}
          </div>
          <div style={{ height: 14 }} />
          <div style={{ alignSelf: "stretch" }}>
            <DadoMeter value={view.total > 0 ? view.done / view.total : 0} thickness={6} />
          </div>
          <div style={{ height: 12 }} />
          <div style={{ ...textCss("meta", tokens.inkMuted), textAlign: "center" }}>
            {messages.ocrOnPhone}
          </div>
          <div style={{ height: 20 }} />
          <DadoButton label={messages.cancel} variant="ghost" size="md" onPressed={leave} />
        </div>
      </Centred>
    ) : text !== "" ? (
      <div
        key="result"
        style={{ paddingInline: frame.side, paddingBlock: 16, overflowY: "auto", height: "100%" }}
      >
        <div
          data-testid="ocr-text"
          style={{
            ...textCss("bodyLarge", tokens.ink),
            lineHeight: 1.5,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            userSelect: "text",
            background: cssColour(tokens.surface),
            border: `1px solid ${cssColour(tokens.divider)}`,
            borderRadius: 20,
            padding: "18px 20px 22px",
          }}
        >
          {text}
        </div>
      </div>
    ) : (
      <Centred key="none">
        <div style={{ ...textCss("body", tokens.ink), textAlign: "center", padding: 32 }}>
          {messages.ocrNone}
        </div>
      </Centred>
    );

  // The animated wrapper takes over the key of the body, so a fade happens when the kind of body
  // changes and not at each progress report. `minHeight: 0` lets the middle area shrink below its
  // content, which makes long text scroll there instead of pushing the buttons off the screen.
  return (
    <main
      data-screen="OcrPage"
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
      }}
    >
      <DadoToolBar
        title={messages.recognizeText}
        subtitle={doc?.title ?? ""}
        onBack={leave}
        actions={[
          <DadoPressable
            key="script"
            onTap={() => void changeScript()}
            label={messages.ocrScriptTitle}
            radius={17}
            testId="ocr-script-chip"
            style={{
              height: 34,
              maxWidth: 180,
              borderRadius: 17,
              border: `1px solid ${cssColour(tokens.divider)}`,
              background: cssColour(tokens.surface),
              boxSizing: "border-box",
            }}
          >
            <div
              style={{
                height: "100%",
                display: "flex",
                alignItems: "center",
                gap: 6,
                padding: "0 12px",
              }}
            >
              <DadoIcon glyph={translate} size={16} color={tokens.inkSecondary} />
              <span
                style={{
                  ...textCss("caption", tokens.ink),
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {chipLabel(ocrScriptLabel(model.script, messages))}
              </span>
            </div>
          </DadoPressable>,
        ]}
      />
      <DadoDashedLine />
      <div style={{ flex: "1 1 0", minHeight: 0, position: "relative" }}>
        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={body.key ?? "body"}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: fade / 2, ease: motionEase(settleCurve) }}
            style={{ height: "100%" }}
          >
            {body}
          </motion.div>
        </AnimatePresence>
      </div>
      {view.texts !== null && text !== "" && doc !== null ? (
        <DadoToastAnchor>
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              gap: 10,
              paddingInline: frame.side,
              paddingTop: 12,
              paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 16px)",
              borderTop: `1px solid ${cssColour(tokens.divider)}`,
            }}
          >
            {view.searchable ? (
              <DadoButton
                label={messages.ocrSearchable}
                leading={search}
                expand
                onPressed={() => void makeSearchable(context, store, model)}
              />
            ) : null}
            <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <DadoButton
                  label={messages.ocrCopy}
                  leading={copy}
                  variant="secondary"
                  expand
                  onPressed={() => void copyAll(context, text)}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <DadoButton
                  label={messages.actionShare}
                  leading={share}
                  variant="secondary"
                  expand
                  onPressed={() => void shareText(text).catch(() => undefined)}
                />
              </div>
              <DadoBarButton
                glyph={download}
                label={messages.ocrSaveText}
                onPressed={() => void saveAsText(context, model)}
              />
            </div>
          </div>
        </DadoToastAnchor>
      ) : null}
    </main>
  );
}

/**
 * Reads the script once, without subscribing; later changes reach the run through its
 * `changeScript`. A null document is accepted and leads to the missing-document body. As no
 * `ensureModel` is passed, the run uses `ensureOcrModel`.
 */
function makeRun(store: ProviderRef, context: ViewContext, id: string): OcrRun {
  const library = store.get(libraryProvider.notifier);
  return new OcrRun(library.byId(id), store.get(ocrScriptProvider), {
    context,
    files: store.get(libraryStoreProvider).files,
    library,
    askPassword: askPdfPassword,
  });
}

async function copyAll(context: ViewContext, text: string): Promise<void> {
  // `navigator.clipboard` is undefined outside a secure context. Reading it inside the `try` turns
  // that error into the same quiet return as a refusal.
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // The browser refused (no focus, no permission): there is nothing else to offer.
    return;
  }
  DadoHaptics.commit();
  if (context.mounted()) showDadoDone(context.messages.ocrCopied);
}

/**
 * The run removes its temporary file itself but lets errors through. They become false here, so a
 * failed write and an export that reports false both end without a message.
 */
async function saveAsText(context: ViewContext, model: OcrRun): Promise<void> {
  const saved = await model.saveAsText().catch(() => false);
  if (saved && context.mounted()) showDadoDone(context.messages.savedToDevice);
}

/** Writes a copy of the document with the recognized lines as invisible text. */
async function makeSearchable(context: ViewContext, ref: ProviderRef, model: OcrRun) {
  const doc = model.doc;
  // Taken once, so the items written below come from this reader even if a new reading replaces it
  // in the run meanwhile.
  const reader = model.reader;
  if (doc === null || reader === null || reader.items.length === 0) return;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  await files.mkdir(library.workDir);
  // One stem for both names keeps the files of a job together: 42 would give `ocr-items-42.json`
  // and `42.pdf`.
  const stem = nowMicros();
  const itemsPath = joinPath(library.workDir, `ocr-items-${stem}.json`);
  const output = joinPath(library.workDir, `${stem}.pdf`);
  let result = null;
  try {
    // The items travel as a file because the job is given a path, not the data, so the file must
    // be complete before the job starts.
    await files.writeText(itemsPath, JSON.stringify(reader.items), { flush: true });
    // Returning here still passes through `finally`, so the items file is removed. The job hasn't
    // started, so there is no output to delete.
    if (!context.mounted()) return;
    result = await runEngineJob(
      context,
      [doc.path],
      "draw-items",
      output,
      context.messages.ocrSearchable,
      { itemsFile: itemsPath },
    );
  } finally {
    // The error is swallowed because a throw inside `finally` would replace the job's own result
    // or error.
    await files.delete(itemsPath).catch(() => undefined);
  }
  // An output that won't enter the library is deleted here, or it would stay in the work folder.
  // There may be no such file, hence the ignored error.
  if (result === null || !context.mounted()) {
    await files.delete(output).catch(() => undefined);
    return;
  }
  // With the title "Notes" and a suffix reading "searchable", the name is "Notes
  // (searchable).pdf".
  const name = `${doc.title} (${context.messages.suffixSearchable}).pdf`;
  const added = await library.addCreated(output, doc.kind, name);
  // If the page went away during the adding, the new document stays in the library and just the
  // feedback is skipped.
  if (added === null || !context.mounted()) return;
  DadoHaptics.commit();
  await showOutcome(context, ref, { doc: added, inputBytes: doc.bytes });
}

/**
 * Fills the body area and centres its children in a column. The keys given to it are not passed in
 * as props; `OcrPage` reads them from the element as `body.key`.
 */
function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: 40,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}
