import type { Files } from "../files/files";
import { openEmailApp } from "./email_app";
import { exportFile } from "./export_file";
import { IncomingFiles, indexedDbSharedQueue } from "./incoming_files";
import { type ChannelMessenger, type PlatformMethodHandler, pageMessenger } from "./messenger";
import { browserDirectoryPicker, indexedDbGrants, phoneFolderHandlers } from "./phone_folders";
import { pickPhotos, scanDocument } from "./photo_pages";
import { chooseWithFileInput, pickDocuments } from "./pick_documents";
import { printFile } from "./print_file";
import { qrReaderHandlers } from "./qr_reader";
import { quickActionOf, withoutQuickAction } from "./quick_actions";
import { ScanLinkInbox } from "./scan_link";
import { sharedMessage } from "./share_target";

const channel = "verezaz/device";

interface LaunchParams {
  readonly targetURL?: string;
  readonly files: readonly { readonly kind: string; getFile?(): Promise<File> }[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * Answers the device channel in the browser. Start-up calls this once, before the first frame,
 * with the app's file port. Capture, recognition and conversion methods are registered by the
 * features that bring them; until then they have no handler.
 */
export function installBrowserDevice(
  files: Files,
  messenger: ChannelMessenger = pageMessenger,
): void {
  const on = (method: string, handler: PlatformMethodHandler) =>
    messenger.setPlatformHandler(channel, method, handler);
  // An event the app has no handler for yet is lost; it asks for waiting items itself.
  const send = (method: string) => void messenger.invokeApp(channel, method, null).catch(() => {});

  on("pickDocuments", pickDocuments(files));
  on("exportFile", exportFile(files));
  on("printFile", printFile(files));
  on("openEmailApp", openEmailApp);
  on("pickPhotos", pickPhotos(files, chooseWithFileInput));
  on("scanDocument", scanDocument(files));
  // Browsers give pages no way into the photo gallery.
  on("saveToPhotos", () => 0);
  on("canSaveToPhotos", () => false);

  for (const [method, handler] of Object.entries(qrReaderHandlers())) on(method, handler);

  const folderHandlers = phoneFolderHandlers(files, browserDirectoryPicker(), indexedDbGrants());
  for (const [method, handler] of Object.entries(folderHandlers)) on(method, handler);

  const scanLinks = new ScanLinkInbox();
  on("takeScanLink", () => scanLinks.take());
  if (scanLinks.offer(location.href)) {
    // The token is single-use and private: keep it out of the address bar and the history.
    history.replaceState(history.state, "", "/");
  }

  // Shared files reach the app through its service worker (registered at start-up), which keeps
  // them in IndexedDB and tells the page.
  const sharing = "serviceWorker" in navigator && typeof indexedDB !== "undefined";
  const incoming = new IncomingFiles(files, sharing ? indexedDbSharedQueue() : null);
  on("takeIncoming", incoming.handler());
  if (sharing) {
    navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === sharedMessage) send("incoming");
    });
  }

  // A launcher shortcut: its action is announced once per launch, and kept out of the address
  // bar. Where the browser has a launch queue, it reports the first launch too.
  const launchQueue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  const offerQuickAction = (address: string) => {
    if (quickActionOf(address) !== null) send("quickAction");
  };
  if (quickActionOf(location.href) !== null) {
    if (launchQueue === undefined) offerQuickAction(location.href);
    history.replaceState(history.state, "", withoutQuickAction(location.href));
  }

  launchQueue?.setConsumer((params) => {
    void receiveLaunch(params).catch(() => {});
  });

  async function receiveLaunch(params: LaunchParams): Promise<void> {
    if (params.targetURL !== undefined) {
      if (scanLinks.offer(params.targetURL)) send("scanLink");
      offerQuickAction(params.targetURL);
    }
    const opened = await Promise.all(
      params.files.flatMap((handle) =>
        handle.kind === "file" && handle.getFile !== undefined ? [handle.getFile()] : [],
      ),
    );
    if (opened.length === 0) return;
    incoming.offerLaunched(opened);
    send("incoming");
  }
}
