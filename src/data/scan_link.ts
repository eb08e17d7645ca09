import { buildConfig } from "../core/config";

// A pairing link is an HTTPS address on the product's web host with the path "/scan" and the
// token in the fragment ("#t=" and 43 URL-safe characters); port, query and user part don't count.

const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

function webHostName(): string {
  try {
    return new URL(buildConfig().webOrigin).hostname;
  } catch {
    return "";
  }
}

/** The pairing token of a pairing link, or null for any other text. */
export function scanLinkToken(text: string, host: string = webHostName()): string | null {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return null;
  }
  if (address.protocol !== "https:" || address.hostname !== host || address.pathname !== "/scan")
    return null;
  const fragment = address.hash.replace(/^#/, "");
  if (!fragment.startsWith("t=")) return null;
  const token = fragment.slice(2);
  return tokenPattern.test(token) ? token : null;
}
