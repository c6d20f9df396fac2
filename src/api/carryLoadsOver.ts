import {
  type Query,
  type QueryCacheNotifyEvent,
  type QueryClient,
  QueryObserver,
  timeoutManager,
} from '@tanstack/react-query';

/**
 * How long a load on its way outlives the last screen reading it. Moving to another screen
 * blurs the one left before (or just after) the next one mounts and reads; within this
 * time the navigation has settled and the next screen, if it reads the same data, has
 * taken the load over.
 */
export const CARRY_OVER_MS = 1000;

const noop = () => undefined;

/**
 * Keeps a load on its way when the screen that asked for it goes, so the next screen
 * reading the same data takes it over instead of asking again from zero: the library
 * gives a load up the moment its last reader goes. Each load has a silent reader of its
 * own (disabled, so it never asks for anything) until it ends. A load is still given up
 * when its reader moved on to other keys of the same data (another list, another radius),
 * or when, once the navigation has settled, no screen reads it any more. A newer load of
 * the same query (a forced reload) supersedes it as before.
 */
export function carryLoadsOver(client: QueryClient, carryOverMs = CARRY_OVER_MS): () => void {
  const holders = new Map<Query, QueryObserver>();

  const hold = (query: Query) => {
    if (holders.has(query)) return;
    const holder = new QueryObserver(client, {
      ...query.options,
      queryKey: query.queryKey,
      enabled: false,
    });
    holders.set(query, holder);
    holder.subscribe(noop);
  };
  // The library gives the load up here when the holder was its last reader.
  const release = (query: Query) => {
    const holder = holders.get(query);
    if (holder === undefined) return;
    holders.delete(query);
    holder.destroy();
  };
  const unread = (query: Query) =>
    holders.has(query) && query.observers.every((o) => o === holders.get(query));
  // Only the load the check was made for: a later one has its own readers to wait for.
  const giveUpUnread = (query: Query, holder: QueryObserver | undefined) => {
    if (holders.get(query) === holder && unread(query)) release(query);
  };

  const onEvent = (event: QueryCacheNotifyEvent) => {
    const { query } = event;
    if (event.type === 'updated') {
      if (query.state.fetchStatus === 'idle') release(query);
      else hold(query);
    } else if (event.type === 'removed') {
      release(query);
    } else if (event.type === 'observerRemoved' && unread(query)) {
      const reader = event.observer;
      const holder = holders.get(query);
      // A reader that changes its keys has taken up the other query by now; one whose
      // screen went has no listeners left.
      const now = reader.getCurrentQuery();
      if (reader.hasListeners() && now !== query && now.queryKey[0] === query.queryKey[0]) {
        release(query);
      } else {
        timeoutManager.setTimeout(() => giveUpUnread(query, holder), carryOverMs);
      }
    }
  };
  return client.getQueryCache().subscribe(onEvent);
}
