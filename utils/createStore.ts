/**
 * A value that tells its subscribers each time it is replaced: the one shape the app's controllers and queues
 * hand to `useSyncExternalStore` (`subscribe`, `get`) and to plain listeners alike.
 */
export type Store<T> = {
  get(): T;
  /** Replaces the value and tells every subscriber, in the order they subscribed. */
  set(next: T): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Drops every subscriber, for an owner that is done: later changes reach no one. */
  clear(): void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear: () => listeners.clear(),
  };
}
