import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** Sends a document to the computer that showed the pairing code of `token`. */
export function ScanLinkPage({ token }: { readonly token: string }) {
  // The token is a secret: only its length is shown.
  return (
    <PlaceholderScreen name="ScanLinkPage" details={[["token", `${token.length} characters`]]} />
  );
}
