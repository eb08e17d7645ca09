import { notifierProvider } from "../../core/providers";
import { CloudFiles, cloudRepositoryProvider } from "../../data/cloud";
import { libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { sessionProvider } from "./session";

// The signed-in account's cloud list: it follows the account id alone, so a new name, picture or
// storage count doesn't reload it. The repository and the library are read at each call.
export const cloudFilesProvider = notifierProvider((get) => {
  const session = get(sessionProvider.notifier);
  return new CloudFiles(
    () => get(cloudRepositoryProvider),
    { current: () => session.state.account?.id ?? null, subscribe: session.subscribe },
    () => get(libraryProvider.notifier),
    () => get(libraryStoreProvider).files,
  );
});
