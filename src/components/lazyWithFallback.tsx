import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { StateMessage, type StateMessageProps } from './StateMessage';

export const CHUNK_FAILED_TEXT = 'Nie udało się wczytać tego ekranu';
export const CHUNK_FAILED_DETAIL = 'Sprawdź połączenie z internetem i spróbuj ponownie.';

/** How the stand-ins look: on the screen's background, or over a photo. */
export type FallbackLook = Pick<StateMessageProps, 'tone' | 'ownBackground'>;

class LoadFailure extends Component<
  { onRetry(): void; look: FallbackLook; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <StateMessage
        message={CHUNK_FAILED_TEXT}
        detail={CHUNK_FAILED_DETAIL}
        onRetry={this.props.onRetry}
        {...this.props.look}
        testID="chunk-failed"
      />
    );
  }
}

/**
 * A component whose code is fetched on its first draw (a chunk of its own on the web); a
 * spinner on the screen's background stands in until it arrives. A fetch that fails (no
 * signal, and the chunk not cached) says so with a retry instead of taking the app down.
 */
export function lazyWithFallback<P extends object>(
  load: () => Promise<ComponentType<P>>,
  look: FallbackLook = {},
): ComponentType<P> {
  // A lazy component keeps its failure for good: a retry needs a fresh one.
  const fresh = () => lazy(() => load().then((component) => ({ default: component })));
  let Lazy = fresh();
  function Loaded(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = fresh();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry} look={look}>
        <Suspense fallback={<StateMessage spinner {...look} testID="chunk-loading" />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Loaded;
}
