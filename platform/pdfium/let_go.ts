/**
 * Frees a buffer's memory now rather than at a collection, which a worker that mostly runs
 * WebAssembly seldom has: the buffer is handed to a message that is never delivered. Only for
 * bytes nothing else reads; the buffer is empty afterwards. A buffer that can't be handed over
 * (a view on part of one, or one the runtime keeps) is left to the collector.
 */
export function letGo(bytes: ArrayBuffer | Uint8Array): void {
  const buffer = bytes instanceof ArrayBuffer ? bytes : bytes.buffer;
  if (!(buffer instanceof ArrayBuffer) || typeof MessageChannel === "undefined") return;
  if (!(bytes instanceof ArrayBuffer) && bytes.byteLength !== buffer.byteLength) return;
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(null, [buffer]);
  } catch {
    // Not transferable: the collector has it.
  } finally {
    port1.close();
    port2.close();
  }
}
