// Receives the files shared to the installed app: the manifest's share target posts them to
// /share-target, this worker keeps them in IndexedDB ("verezaz-shared", store "files", the
// same database the page's device side reads) and sends the window to the app, which takes
// them. Nothing leaves the device. Every other request goes to the network untouched.

const shareAction = "/share-target";
const database = "verezaz-shared";
const store = "files";

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "POST" || url.origin !== self.location.origin) return;
  if (url.pathname !== shareAction) return;
  event.respondWith(receiveShare(event.request));
});

async function receiveShare(request) {
  try {
    const form = await request.formData();
    const files = form.getAll("files").filter((value) => typeof value === "object");
    if (files.length > 0) {
      await keep(files);
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      for (const client of windows) client.postMessage({ type: "verezaz-shared" });
    }
  } catch {
    // A share that can't be read is dropped; the app still opens.
  }
  return Response.redirect("/", 303);
}

function open() {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(database, 1);
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(store)) {
        opening.result.createObjectStore(store, { autoIncrement: true });
      }
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function keep(files) {
  const db = await open();
  try {
    await new Promise((resolve, reject) => {
      const transaction = db.transaction(store, "readwrite");
      for (const file of files) transaction.objectStore(store).add({ name: file.name, blob: file });
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}
