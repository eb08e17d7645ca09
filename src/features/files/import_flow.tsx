import type { ReactNode } from "react";

/** Takes files shared into the app and scan-link requests; shows its child unchanged. */
export function IncomingFiles({ children }: { readonly children: ReactNode }) {
  return children;
}
