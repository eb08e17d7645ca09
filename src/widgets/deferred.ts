import { type ComponentType, createElement, lazy, useState } from "react";

export type DeferredComponent<P> = ComponentType<P> & {
  /** Fetches the component's chunk (once); settles when it is here. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component whose code comes in a chunk of its own, fetched on first use or when preloaded.
 * Once the chunk is here it is built at once: suspending would commit the fallback first, and
 * React then holds the boundary's content back for up to 300 ms.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const source: DeferredSource<P> = {
    loaded: null,
    deferred: lazy(async () => ({ default: await once() })),
  };
  const once = () => {
    loading ??= load().then((component) => {
      source.loaded = component;
      return component;
    });
    return loading;
  };
  return Object.assign((props: P) => createElement(BuiltFrom<P>, { source, props }), {
    preload: once,
  });
}

interface DeferredSource<P> {
  loaded: ComponentType<P> | null;
  readonly deferred: ComponentType<P>;
}

function BuiltFrom<P extends object>({
  source,
  props,
}: {
  readonly source: DeferredSource<P>;
  readonly props: P;
}) {
  // Chosen once per mount: switching from the deferred form would rebuild the subtree.
  const [Chosen] = useState(() => source.loaded ?? source.deferred);
  return createElement(Chosen, props);
}
