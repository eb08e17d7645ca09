/// <reference lib="webworker" />
import { _clearPaperJob } from "./signature_paper_job";

// One photo per worker: the page starts it, hands over the pixels and ends it after the answer.

self.onmessage = (event: MessageEvent<{ pixels: Uint8Array; width: number; height: number }>) => {
  const { pixels, width, height } = event.data;
  const cleared = _clearPaperJob({ pixels, width, height });
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(
    cleared,
    cleared ? [cleared.buffer] : [],
  );
};
