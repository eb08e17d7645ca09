/// <reference lib="webworker" />
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import wasmUrl from "@embedpdf/pdfium/pdfium.wasm?url";
import arimoRegular from "@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf?url";
import arimoItalic from "@expo-google-fonts/arimo/400Regular_Italic/Arimo_400Regular_Italic.ttf?url";
import arimoBold from "@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf?url";
import arimoBoldItalic from "@expo-google-fonts/arimo/700Bold_Italic/Arimo_700Bold_Italic.ttf?url";
import cousineRegular from "@expo-google-fonts/cousine/400Regular/Cousine_400Regular.ttf?url";
import cousineItalic from "@expo-google-fonts/cousine/400Regular_Italic/Cousine_400Regular_Italic.ttf?url";
import cousineBold from "@expo-google-fonts/cousine/700Bold/Cousine_700Bold.ttf?url";
import cousineBoldItalic from "@expo-google-fonts/cousine/700Bold_Italic/Cousine_700Bold_Italic.ttf?url";
import notoSansUrl from "@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url";
import notoArabicUrl from "@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?url";
import notoDevanagariUrl from "@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url";
import notoScUrl from "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url";
import tinosRegular from "@expo-google-fonts/tinos/400Regular/Tinos_400Regular.ttf?url";
import tinosItalic from "@expo-google-fonts/tinos/400Regular_Italic/Tinos_400Regular_Italic.ttf?url";
import tinosBold from "@expo-google-fonts/tinos/700Bold/Tinos_700Bold.ttf?url";
import tinosBoldItalic from "@expo-google-fonts/tinos/700Bold_Italic/Tinos_700Bold_Italic.ttf?url";
import subsetterUrl from "harfbuzzjs/dist/harfbuzz-subset.wasm?url";
import { installFontSubsetter } from "../../engine/font_subset";
import { OpfsFiles } from "../files/opfs_files";
import { CallScheduler, type Turn } from "./call_scheduler";
import { fallbackFonts, installFallbackFonts } from "./fallback_fonts";
import { FontFetcher } from "./font_fetcher";
import notoScGbUrl from "./fonts/NotoSansSC_GB2312.ttf?url";
import { LetGoWhenIdle, letGo } from "./let_go";
import { loadPdfium } from "./load_pdfium";
import { type PdfiumMethod, pdfiumMethods } from "./pdfium_service";
import {
  cancelCallMethod,
  fontsArrivedEvent,
  fontsSettledMethod,
  formsReadyEvent,
  pixelsIdleMethod,
  pixelsReturnMethod,
  postedCounterMethod,
  type WorkerCall,
  type WorkerEvent,
  type WorkerReply,
} from "./worker_protocol";

// The one worker on which every PDFium call of the app runs. PDFium never sees two callers: calls
// are taken in the order they arrive, except that renders are drawn in slices, between which a
// newer or more urgent call goes first and a cancelled render is dropped (see CallScheduler).
// The same script also serves as a short-lived worker for one call.

export type WorkerMethod = (
  pdfium: WrappedPdfiumModule,
  args: unknown,
  post: (event: WorkerEvent) => void,
) => unknown | Promise<unknown>;

interface Loaded {
  readonly module: WrappedPdfiumModule;
  readonly methods: Map<string, PdfiumMethod>;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const registered = new Map<string, WorkerMethod>();
let loaded: Promise<Loaded> | null = null;
// The messages the UI thread counted as it posted them, and those read here: equal, a render has
// nothing to stop for between its slices.
let posted: Int32Array | null = null;
let read = 0;
const scheduler = new CallScheduler(
  undefined,
  () => posted !== null && Atomics.load(posted, 0) === read,
);

export function registerWorkerMethod(name: string, method: WorkerMethod): void {
  registered.set(name, method);
}

function start(): Promise<Loaded> {
  loaded ??= fetch(wasmUrl)
    .then(loadPdfium)
    .then((module) => {
      installFallbackFonts(
        module,
        fallbackFonts((file) => fonts.take(file)),
      );
      // Fetched the first time the editor embeds a font.
      installFontSubsetter(async () => {
        const response = await fetch(subsetterUrl);
        if (!response.ok) throw new Error(`font subsetter not found (${response.status})`);
        return WebAssembly.compile(await response.arrayBuffer());
      });
      return { module, methods: pdfiumMethods(module, OpfsFiles.browser()) };
    });
  return loaded;
}

// Fallback fonts are files of the app's own origin, fetched the first time a page needs one.
const fontUrls: Record<string, string> = {
  "Arimo_400Regular.ttf": arimoRegular,
  "Arimo_700Bold.ttf": arimoBold,
  "Arimo_400Regular_Italic.ttf": arimoItalic,
  "Arimo_700Bold_Italic.ttf": arimoBoldItalic,
  "Tinos_400Regular.ttf": tinosRegular,
  "Tinos_700Bold.ttf": tinosBold,
  "Tinos_400Regular_Italic.ttf": tinosItalic,
  "Tinos_700Bold_Italic.ttf": tinosBoldItalic,
  "Cousine_400Regular.ttf": cousineRegular,
  "Cousine_700Bold.ttf": cousineBold,
  "Cousine_400Regular_Italic.ttf": cousineItalic,
  "Cousine_700Bold_Italic.ttf": cousineBoldItalic,
  "NotoSans_400Regular.ttf": notoSansUrl,
  "NotoSansArabic_400Regular.ttf": notoArabicUrl,
  "NotoSansDevanagari_400Regular.ttf": notoDevanagariUrl,
  "NotoSansSC_400Regular.ttf": notoScUrl,
  "NotoSansSC_GB2312.ttf": notoScGbUrl,
};

// A call that may be drawn again (the viewer's pages) says so; it takes the fonts at hand and is
// told when the missing ones arrive. Every other call waits for a font with a synchronous
// request, which a worker may make.
function fetchFontNow(file: string): Uint8Array {
  const request = new XMLHttpRequest();
  request.open("GET", fontUrls[file]!, false);
  request.responseType = "arraybuffer";
  request.send();
  if (request.status !== 200) throw new Error(`font ${file} not found (${request.status})`);
  return new Uint8Array(request.response as ArrayBuffer);
}

// Fonts fetched in the background are kept for use without a network.
const fontKeep = "verezaz-fonts";

async function fetchFont(file: string): Promise<Uint8Array> {
  const url = new URL(fontUrls[file]!, scope.location.href).href;
  const keep = typeof caches === "undefined" ? null : caches;
  const kept = await keep?.match(url).catch(() => undefined);
  if (kept?.ok) return new Uint8Array(await kept.arrayBuffer());
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${file} not found (${response.status})`);
  // Read once, then kept from the bytes read: a clone's other branch would hold every chunk of a
  // slow download until the keep read it.
  const bytes = new Uint8Array(await response.arrayBuffer());
  void keep
    ?.open(fontKeep)
    .then((cache) => cache.put(url, new Response(bytes, { headers: response.headers })))
    .catch(() => undefined);
  return bytes;
}

const fonts = new FontFetcher({ fetch: fetchFont, fetchNow: fetchFontNow });
// Documents drawn without a font that is on its way.
const drawnWithout = new Set<number>();
fonts.onArrived(() => {
  if (!drawnWithout.size) return;
  // Behind the calls already taken, and after every paused render has ended, so no call has the
  // document open while it is reloaded.
  scheduler.add({
    method: "doc.reload",
    args: null,
    run: reloadDrawnWithout,
    settle: () => settled(),
  });
});

// Documents whose form waits to be set up until their first pictures have been answered.
const formsAsked = new Set<number>();

function setUpFormsAfter(document: number): void {
  if (formsAsked.has(document)) return;
  formsAsked.add(document);
  // Behind the calls already taken, and after any paused render of it has ended.
  scheduler.add({
    method: "doc.forms",
    args: { document },
    run: async () => {
      formsAsked.delete(document);
      const { methods } = await start();
      if (methods.get("doc.forms")!({ document } as never, noPost, null) === true)
        scope.postMessage({ event: formsReadyEvent, data: { documents: [document] } });
    },
    settle: () => settled(),
  });
}

async function reloadDrawnWithout(): Promise<void> {
  if (!drawnWithout.size) return;
  const documents = [...drawnWithout];
  drawnWithout.clear();
  const { methods } = await start();
  const reload = methods.get("doc.reload")!;
  const reloaded = documents.filter((document) => {
    try {
      reload({ document } as never, () => undefined, null);
      return true;
    } catch {
      // Closed meanwhile.
      return false;
    }
  });
  if (reloaded.length)
    scope.postMessage({ event: fontsArrivedEvent, data: { documents: reloaded } });
}

scope.onmessage = (message: MessageEvent<WorkerCall>) => {
  const call = message.data;
  if (call.method === postedCounterMethod) {
    posted = (call.args as { counter: Int32Array }).counter;
    return;
  }
  // Counted as the shared counter counts, which wraps.
  read = (read + 1) | 0;
  // Waiting for fonts holds no call behind it.
  if (call.method === fontsSettledMethod) {
    void fonts.settled().then(() => scope.postMessage({ id: call.id, ok: true, result: true }));
    return;
  }
  if (call.method === cancelCallMethod) {
    scheduler.cancel((call.args as { call: number }).call);
    return;
  }
  if (call.method === pixelsReturnMethod) {
    // Kept to be filled again only while pages are being drawn (see `settled`).
    if (!loaded) {
      const buffer = (call.args as { buffer?: unknown } | null)?.buffer;
      if (buffer instanceof ArrayBuffer) letGo(buffer);
      return;
    }
    // Touches no PDFium state: taken at once.
    void loaded.then(
      ({ methods }) => {
        methods.get(pixelsReturnMethod)!(call.args as never, noPost, null);
        settled();
      },
      () => undefined,
    );
    return;
  }
  scheduler.add(
    {
      method: call.method,
      args: call.args,
      run: (turn) => answer(call, turn),
      settle: (outcome) => {
        scope.postMessage(...reply(call.id, outcome));
        settled();
      },
    },
    call.id,
  );
};

// Pixel buffers handed back serve a run of pages drawn one after another. Once no call has come
// for a moment they go: a worker that mostly runs WebAssembly seldom collects, and each holds a
// page. Longer than the worker waits between two pages of a run, short beside a reader's pause.
const pixelsHoldMs = 250;
const pixelsLetGo = new LetGoWhenIdle(
  pixelsHoldMs,
  () => scheduler.pending === 0,
  () =>
    void loaded?.then(
      ({ methods }) => methods.get(pixelsIdleMethod)!(null as never, noPost, null),
      () => undefined,
    ),
);

function settled(): void {
  if (scheduler.pending === 0 && loaded) pixelsLetGo.idleNow();
}

const noPost = () => undefined;

async function answer(call: WorkerCall, turn: Turn): Promise<unknown> {
  const post = (event: WorkerEvent) => scope.postMessage({ ...event, call: call.id });
  const { module, methods } = await start();
  const own = registered.get(call.method);
  const method = methods.get(call.method);
  const args = call.args as { document?: unknown; fontsLater?: unknown } | null;
  // The font settings are this call's own for each of its slices; other calls run between them.
  const waits = args?.fontsLater !== true;
  let misses = 0;
  let mark = 0;
  const enter = () => {
    fonts.waits = waits;
    mark = fonts.misses;
  };
  const leave = () => {
    misses += fonts.misses - mark;
    fonts.waits = true;
  };
  const ownTurn: Turn = {
    sliceMs: turn.sliceMs,
    othersWaiting: () => turn.othersWaiting(),
    nothingWaits: () => turn.nothingWaits(),
    pause: async () => {
      leave();
      try {
        await turn.pause();
      } finally {
        enter();
      }
    },
  };
  let result: unknown;
  enter();
  try {
    if (own) result = await own(module, call.args, post);
    else if (method) result = await method(call.args as never, post, ownTurn);
    else throw new Error(`no worker method "${call.method}"`);
  } finally {
    leave();
  }
  const formsPending = (result as { formsPending?: unknown } | null)?.formsPending === true;
  if (formsPending && typeof args?.document === "number") setUpFormsAfter(args.document);
  if (misses > 0) {
    if (typeof args?.document === "number") drawnWithout.add(args.document);
    if (result !== null && typeof result === "object" && !Array.isArray(result))
      result = { ...result, fontsMissing: true };
  }
  return result;
}

function reply(
  id: number,
  outcome: { ok: true; result: unknown } | { ok: false; error: unknown },
): [WorkerReply, Transferable[]] {
  if (outcome.ok) {
    const done: WorkerReply = { id, ok: true, result: outcome.result };
    return [done, transferables(done)];
  }
  const failure = outcome.error as Error & { code?: string };
  return [
    {
      id,
      ok: false,
      error: {
        name: failure?.name ?? "Error",
        message: failure?.message ?? String(outcome.error),
        ...(failure?.code ? { code: failure.code } : {}),
      },
    },
    [],
  ];
}

function transferables(reply: WorkerReply): Transferable[] {
  if (!reply.ok) return [];
  const result = reply.result as { transfer?: Transferable[] } | null;
  return Array.isArray(result?.transfer) ? result.transfer : [];
}
