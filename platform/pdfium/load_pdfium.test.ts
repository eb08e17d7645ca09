/*
 * Checks that loadPdfium yields a usable engine from each form its parameter takes, by creating an
 * empty document in it, and that a bad response rejects.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { loadPdfium, type PdfiumWasm } from "./load_pdfium";
import { pdfiumWasmPath } from "./node_pdfium";

const wasmBytes = async () => new Uint8Array(await readFile(pdfiumWasmPath()));
const served = (type: string) => async () =>
  new Response(await wasmBytes(), { headers: { "content-type": type } });

describe("loadPdfium", () => {
  it.each<[string, () => Promise<PdfiumWasm>]>([
    ["bytes", wasmBytes],
    ["an ArrayBuffer", async () => (await wasmBytes()).slice().buffer],
    ["a response", served("application/wasm")],
  ])("starts PDFium from %s", async (_, wasm) => {
    const module = await loadPdfium(await wasm());
    const document = module.FPDF_CreateNewDocument();
    expect(document).not.toBe(0);
    expect(module.FPDF_GetPageCount(document)).toBe(0);
    module.FPDF_CloseDocument(document);
  });

  // The 404 is refused by the status check before anything is compiled. The second response passes
  // that check and fails in compilation, whose wording belongs to the runtime, so any non-empty
  // message will do.
  it.each([
    ["a missing module", new Response("not found", { status: 404 }), /not found \(404\)/],
    [
      "bytes that are not WebAssembly",
      new Response("<html></html>", { headers: { "content-type": "application/wasm" } }),
      /./,
    ],
  ])("fails on %s instead of waiting forever", async (_, response, message) => {
    // If the failure did not reach the returned promise, this would hang until the test times out.
    await expect(loadPdfium(response)).rejects.toThrow(message);
  });
});
