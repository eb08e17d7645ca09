/** Scan-link addresses open the app at this path, the token in the fragment. */
export const scanLinkPath = "/scan";

export function isScanLink(address: string): boolean {
  try {
    return new URL(address).pathname === scanLinkPath;
  } catch {
    return false;
  }
}

/** The scan-link address the app was opened with, kept until the app takes it. */
export class ScanLinkInbox {
  #pending: string | null = null;
  #last: string | null = null;

  /** False for the address already offered: a launch reports its address more than once. */
  offer(address: string): boolean {
    if (!isScanLink(address) || address === this.#last) return false;
    this.#last = address;
    this.#pending = address;
    return true;
  }

  /** "takeScanLink". */
  take(): string | null {
    const address = this.#pending;
    this.#pending = null;
    return address;
  }
}
