// A page for browser tests only, never built into the app: the browser side of the device
// channel over OPFS, with the app's wrapper and the file port reachable from page.evaluate.
import { installBrowserDevice } from "../../platform/device/browser_device";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { installOfflineApp } from "../../platform/offline/offline_app";
import { DadoDevice } from "../../src/core/device/device";

const files = OpfsFiles.browser();
installBrowserDevice(files);
installOfflineApp();
const events: string[] = [];
DadoDevice.incoming.listen(() => events.push("incoming"));
DadoDevice.scanLinks.listen(() => events.push("scanLink"));

const testing = { DadoDevice, files, events };
export type DevicePage = typeof testing;
(globalThis as { devicePage?: DevicePage }).devicePage = testing;
