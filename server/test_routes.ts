import type { Hono } from "hono";
import type { Outbox } from "./outbox";

// Routes only the tests turn on: the mail a test reads its code from, and transfers that stop
// half-way so the client's time-outs can be seen to fire.
export function addTestRoutes(app: Hono, outbox: Outbox): void {
  app.get("/test/outbox", (context) => context.json(outbox.to(context.req.query("to") ?? "")));

  // The head and a first chunk, then nothing until the client gives up.
  app.get("/test/stall-download", () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(1024).fill(0x25));
      },
    });
    return new Response(body, { headers: { "Content-Type": "application/pdf" } });
  });

  // Takes the whole upload, then answers after `delay` milliseconds.
  app.put("/test/upload", async (context) => {
    const bytes = await context.req.arrayBuffer();
    const delay = Number(context.req.query("delay") ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(delay, 60_000)));
    return context.json({ received: bytes.byteLength, type: context.req.header("content-type") });
  });

  // Never reads the upload, so the client's socket fills and no further chunk is taken.
  app.put("/test/stall-upload", (context) => {
    const signal = context.req.raw.signal;
    return new Promise<Response>((resolve) => {
      const answer = () => resolve(context.body(null, 408));
      if (signal.aborted) answer();
      else signal.addEventListener("abort", answer, { once: true });
    });
  });
}
