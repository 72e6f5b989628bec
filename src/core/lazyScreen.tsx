import React, { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { Guard } from '@/components/Guard';

type Loader<M> = () => Promise<M>;

/**
 * A screen (or any heavy component) whose module loads when it is first drawn. The bundler puts
 * each `import()` in a file of its own, so start-up carries none of it:
 *
 *   export const Page = lazyScreen(() => import('./Page'), 'Page');
 *
 * `name` is the export to draw ("default" for a default export). Until the module arrives the
 * screen draws `fallback` (nothing unless given). `preload()` starts the load early.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: Loader<M>,
  name: K,
  fallback: ReactNode = null,
): M[K] & { preload(): Promise<unknown> } {
  let pending: Promise<{ default: ComponentType<object> }> | null = null;
  const get = () =>
    (pending ??= load().then((m) => ({ default: m[name] as unknown as ComponentType<object> })));
  let Loaded = lazy(get);
  const reset = () => {
    pending = null;
    Loaded = lazy(get);
  };

  // A failed load shows nothing and is tried again when the screen is next drawn.
  function LazyScreen(props: object) {
    return (
      <Guard onError={reset}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </Guard>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => get().catch(() => undefined);
  return LazyScreen as unknown as M[K] & { preload(): Promise<unknown> };
}
