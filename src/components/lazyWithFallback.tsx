import { type ComponentType, lazy, Suspense } from 'react';

import { StateMessage } from './StateMessage';

/**
 * A component whose code is fetched on its first draw (a chunk of its own on the web); a
 * spinner on the screen's background stands in until it arrives.
 */
export function lazyWithFallback<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Loaded(props: P) {
    return (
      <Suspense fallback={<StateMessage spinner testID="chunk-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Loaded;
}
