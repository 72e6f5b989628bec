import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { Guard } from '@/components/Guard';

type Loader<M> = () => Promise<M>;

/** What a lazy screen's frame is told besides the screen's own props. */
export interface LaterFrameProps {
  /** The module could not be loaded (or the screen failed to draw). */
  failed: boolean;
  /** Loads the module again and draws the screen. */
  retry(): void;
}

/**
 * A screen (or any heavy component) whose module loads when it is first drawn. The bundler puts
 * each `import()` in a file of its own, so start-up carries none of it:
 *
 *   export const Page = lazyScreen(() => import('./Page'), 'Page', PageFrame);
 *
 * `name` is the export to draw ("default" for a default export). Until the module arrives the
 * screen draws `Frame` with the screen's props (its header and close button, or a skeleton), and
 * when the load fails the same frame with `failed`, whose `retry` loads again; without a frame it
 * draws nothing. A failed load is tried again at the next mount too. `preload()` starts the load
 * early.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: Loader<M>,
  name: K,
  Frame?: ComponentType<any>,
): M[K] & { preload(): Promise<unknown> } {
  let pending: Promise<{ default: ComponentType<object> }> | null = null;
  // The screen once its module is here: drawn at once, without a frame in between.
  let ready: ComponentType<object> | null = null;
  const get = () =>
    (pending ??= load().then(
      (m) => {
        ready = m[name] as unknown as ComponentType<object>;
        return { default: ready };
      },
      (error: unknown) => {
        // A failed load is not kept: the next asks the network again.
        pending = null;
        throw error;
      },
    ));
  let Loaded = lazy(get);
  const reset = () => {
    pending = null;
    ready = null;
    Loaded = lazy(get);
  };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    // Chosen once per attempt: a screen that mounted through the lazy wrapper keeps it.
    const [Screen, setScreen] = useState<ComponentType<object>>(() => ready ?? Loaded);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
      setScreen(() => ready ?? Loaded);
    };
    if (failed) return Frame ? <Frame {...props} failed retry={retry} /> : null;
    return (
      <Guard
        key={attempt}
        onError={() => {
          reset();
          setFailed(true);
        }}
      >
        <Suspense fallback={Frame ? <Frame {...props} failed={false} retry={retry} /> : null}>
          <Screen {...props} />
        </Suspense>
      </Guard>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => get().catch(() => undefined);
  return LazyScreen as unknown as M[K] & { preload(): Promise<unknown> };
}
