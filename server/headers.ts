// Headers every response of the app carries. The page must be cross-origin isolated for the
// engine's shared cancel flag, and the policy admits no inline or remote script.
export function securityHeaders(options: {
  dev: boolean;
  /** Where the text-recognition models are downloaded from, when not this origin. */
  modelBase?: string;
}): Record<string, string> {
  const script = options.dev
    ? "script-src 'self' 'unsafe-inline' 'wasm-unsafe-eval'"
    : "script-src 'self' 'wasm-unsafe-eval'";
  const models = modelOrigin(options.modelBase ?? process.env.VITE_MODEL_DOWNLOAD_BASE);
  const connect = `connect-src 'self'${models ? ` ${models}` : ""} ${options.dev ? "ws: " : ""}data: blob:`;
  return {
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "credentialless",
    "Cross-Origin-Resource-Policy": "same-origin",
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    "Content-Security-Policy": [
      "default-src 'self'",
      script,
      "worker-src 'self' blob:",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https:",
      "font-src 'self' data:",
      connect,
      "frame-src 'self' blob:",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'self'",
    ].join("; "),
  };
}

/** The HTTPS origin of a model download base; null when it is this origin or no HTTPS address. */
export function modelOrigin(base: string | undefined): string | null {
  if (base === undefined || base.trim() === "") return null;
  try {
    const url = new URL(base.trim());
    return url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
}
