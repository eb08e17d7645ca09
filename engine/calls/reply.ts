import { EngineError } from "../protocol";

// The direct calls answer one JSON object: {"ok": true, ...} or {"ok": false, "code": ...}.

export async function replyOf(work: () => Promise<Record<string, unknown>>): Promise<string> {
  try {
    return JSON.stringify({ ok: true, ...(await work()) });
  } catch (error) {
    const code = error instanceof EngineError ? error.code : "processing_failed";
    return JSON.stringify({ ok: false, code });
  }
}
