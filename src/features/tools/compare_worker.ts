/// <reference lib="webworker" />
import { diffLines, type TextLine } from "./compare_diff";

// One diff per worker: the page starts it, hands over both line lists and ends it after the answer.

self.onmessage = (event: MessageEvent<{ a: TextLine[]; b: TextLine[] }>) => {
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(
    diffLines(event.data.a, event.data.b),
  );
};
