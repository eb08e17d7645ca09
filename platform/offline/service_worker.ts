// The app's service worker: keeps every file of the build so the app starts and works without a
// network, answers the app's routes with its page, and receives files shared to the installed
// app. A new version waits until the user reloads into it from the app's prompt, so a running
// page never loses the files it was built with in the middle of its work.

import type { PrecacheEntry } from "workbox-precaching";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { indexedDbKeep, receiveShare, shareAction } from "../device/share_target";
import { notTheShell, shellPage, skipWaitingMessage } from "./app_shell";

// The build's file list, put in when the worker is built.
declare const appFiles: PrecacheEntry[];

interface WindowClient {
  postMessage(message: unknown): void;
}
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  addEventListener(type: "activate", listener: (event: ExtendableEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

const keep = indexedDbKeep();
worker.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "POST" || url.origin !== worker.location.origin) return;
  if (url.pathname !== shareAction) return;
  event.respondWith(
    receiveShare(event.request, {
      keep,
      async tell(message) {
        const windows = await worker.clients.matchAll({
          type: "window",
          includeUncontrolled: true,
        });
        for (const client of windows) client.postMessage(message);
      },
    }),
  );
});

precacheAndRoute(appFiles);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(shellPage), { denylist: [...notTheShell] }),
);

worker.addEventListener("message", (event) => {
  if ((event.data as { type?: unknown } | null)?.type === skipWaitingMessage) {
    event.waitUntil(worker.skipWaiting());
  }
});

// The first worker takes the open page at once, so it works offline from its first visit.
worker.addEventListener("activate", (event) => event.waitUntil(worker.clients.claim()));
