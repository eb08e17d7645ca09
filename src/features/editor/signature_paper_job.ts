import { clearPaperPixels } from "./signature_paper";

/** The pixels of a picture, straight RGBA, as they travel to the paper-clearing worker. */
export interface PaperJob {
  readonly pixels: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** The worker's entry: the cleared pixels (premultiplied RGBA), or null to keep the picture. */
export function _clearPaperJob(job: PaperJob): Uint8Array | null {
  return clearPaperPixels(job.pixels, job.width, job.height);
}

/** Runs the job on a short-lived worker of its own, ended when it answers or fails. */
export function runPaperJobOnWorker(job: PaperJob): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./signature_paper_worker.ts", import.meta.url), {
      type: "module",
      name: "signature-paper",
    });
    worker.onmessage = (event: MessageEvent<Uint8Array | null>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || "the paper worker failed"));
    };
    worker.postMessage(job, [job.pixels.buffer]);
  });
}
