// The host name of the product's web site, which several messages name in every language. It
// follows the build's web origin (`VITE_WEB_ORIGIN`); scripts run outside Vite get the default.
const defaultWebHost = "verezaz.app";

function hostOf(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    return new URL(origin).host || undefined;
  } catch {
    return undefined;
  }
}

export const webHost: string =
  hostOf((import.meta as { env?: Record<string, string | undefined> }).env?.VITE_WEB_ORIGIN) ??
  defaultWebHost;
