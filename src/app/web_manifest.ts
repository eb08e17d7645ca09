import { type QuickActionName, quickActionUrl } from "../../platform/device/quick_actions";
import { shareAction, shareField } from "../../platform/device/share_target";
import { lightTokens } from "../core/design/tokens";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";

// The installed app's identity for the phone's launcher: names, artwork, the colours of its
// splash and bars, what can be shared to it and its launcher shortcuts. The build writes it to
// /manifest.webmanifest.

/** What the share target and the file handler take: the documents the library imports. */
export const sharedTypes = { "application/pdf": [".pdf"] } as const;

export const appIcons = [
  { src: "/assets/brand/app-icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
  { src: "/icons/app-icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
  { src: "/icons/app-icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  {
    src: "/icons/app-icon-maskable-192.png",
    sizes: "192x192",
    type: "image/png",
    purpose: "maskable",
  },
  {
    src: "/icons/app-icon-maskable-512.png",
    sizes: "512x512",
    type: "image/png",
    purpose: "maskable",
  },
] as const;

/** An opaque colour of the tokens as #rrggbb. */
export function hexColour(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;
}

export function webManifest() {
  const texts = new AppLocalizationsEn();
  // Each shortcut opens the app with its action, which the device side sends as "quickAction".
  const shortcut = (action: QuickActionName, name: string) => ({
    name,
    url: quickActionUrl(action),
  });
  // The splash and the bars take the canvas, as the app's first frame does in light mode.
  const canvas = hexColour(lightTokens.canvas);
  return {
    id: "/",
    name: texts.appName,
    short_name: texts.appName,
    description: "PDF toolkit: read, mark up, edit, convert and create PDFs on your phone.",
    lang: "en",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "any",
    background_color: canvas,
    theme_color: canvas,
    icons: appIcons,
    share_target: {
      action: shareAction,
      method: "POST",
      enctype: "multipart/form-data",
      params: { files: [{ name: shareField, accept: Object.entries(sharedTypes).flat(2) }] },
    },
    file_handlers: [{ action: "/", accept: sharedTypes }],
    launch_handler: { client_mode: ["focus-existing", "auto"] },
    shortcuts: [
      shortcut("scan", texts.actionScan),
      shortcut("open", texts.actionOpen),
      shortcut("blank", texts.actionBlank),
    ],
  };
}
