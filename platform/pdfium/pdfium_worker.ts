/// <reference lib="webworker" />
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import wasmUrl from "@embedpdf/pdfium/pdfium.wasm?url";
import { loadPdfium } from "./load_pdfium";
import type { WorkerCall, WorkerEvent, WorkerReply } from "./worker_protocol";

// The one worker on which every PDFium call of the app runs. Calls are taken strictly one at a
// time, in the order they arrive, so PDFium never sees two callers.

export type WorkerMethod = (
  pdfium: WrappedPdfiumModule,
  args: unknown,
  post: (event: WorkerEvent) => void,
) => unknown | Promise<unknown>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const methods = new Map<string, WorkerMethod>();
let pdfium: Promise<WrappedPdfiumModule> | null = null;
let queue: Promise<void> = Promise.resolve();

export function registerWorkerMethod(name: string, method: WorkerMethod): void {
  methods.set(name, method);
}

function start(): Promise<WrappedPdfiumModule> {
  pdfium ??= fetch(wasmUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`PDFium module not found (${response.status})`);
      return response.arrayBuffer();
    })
    .then(loadPdfium);
  return pdfium;
}

registerWorkerMethod("init", () => true);

scope.onmessage = (message: MessageEvent<WorkerCall>) => {
  const call = message.data;
  queue = queue.then(() => answer(call));
};

async function answer(call: WorkerCall): Promise<void> {
  let reply: WorkerReply;
  try {
    const module = await start();
    const method = methods.get(call.method);
    if (!method) throw new Error(`no worker method "${call.method}"`);
    const result = await method(module, call.args, (event) => scope.postMessage(event));
    reply = { id: call.id, ok: true, result };
  } catch (error) {
    const failure = error as Error & { code?: string };
    reply = {
      id: call.id,
      ok: false,
      error: {
        name: failure?.name ?? "Error",
        message: failure?.message ?? String(error),
        ...(failure?.code ? { code: failure.code } : {}),
      },
    };
  }
  scope.postMessage(reply, transferables(reply));
}

function transferables(reply: WorkerReply): Transferable[] {
  if (!reply.ok) return [];
  const result = reply.result as { transfer?: Transferable[] } | null;
  return Array.isArray(result?.transfer) ? result.transfer : [];
}
