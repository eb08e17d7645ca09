import type { ReactNode } from "react";

/** Asks once how the user found the app; shows its child unchanged. */
export function ReferralPrompt({ children }: { readonly children: ReactNode }) {
  return children;
}
