import { createContext, type ReactNode, useContext } from "react";
import { dadoOverlays } from "./overlay_stack";
import { floorRides } from "./toast";

// Full-screen dialogs: a screen of its own over the app that answers a value, like a sheet,
// and closes with its back or close button, Escape or the system back.

export interface DadoScreenHandle<T> {
  /** Closes the screen with its answer; null is going back. */
  close(value?: T | null): void;
}

const ScreenHandleContext = createContext<DadoScreenHandle<unknown> | null>(null);

/** The full-screen dialog a view lies in. */
export function useDadoScreen<T>(): DadoScreenHandle<T> {
  const handle = useContext(ScreenHandleContext);
  if (!handle) throw new Error("useDadoScreen outside a full-screen dialog");
  return handle as DadoScreenHandle<T>;
}

/** Opens a full-screen dialog; answers the value it is closed with, or null for back. */
export function showDadoScreen<T>(
  builder: (screen: DadoScreenHandle<T>) => ReactNode,
  label: string,
): Promise<T | null> {
  let answered: (value: T | null) => void = () => {};
  const answer = new Promise<T | null>((resolve) => {
    answered = resolve;
  });
  let id = 0;
  const handle: DadoScreenHandle<T> = { close: (value) => dadoOverlays.pop(id, value ?? null) };
  id = dadoOverlays.push(
    {
      kind: "screen",
      dim: false,
      dismissable: true,
      label,
      fixedFloor: !floorRides(),
      render: () => (
        <ScreenHandleContext value={handle as DadoScreenHandle<unknown>}>
          {builder(handle)}
        </ScreenHandleContext>
      ),
    },
    (value) => answered(value as T | null),
  );
  return answer;
}
