/*
 * Drives createStore through its public calls and records what listeners see after a replacement,
 * an unsubscribe and a clear.
 */
import { createStore } from './createStore';

describe('createStore', () => {
  it('tells each subscriber of every replacement until it unsubscribes', () => {
    const store = createStore(0);
    const seen: string[] = [];
    // Listeners get no argument, so each reads get(); "first 1" shows the value is replaced before
    // anyone is told.
    const stopFirst = store.subscribe(() => seen.push(`first ${store.get()}`));
    store.subscribe(() => seen.push(`second ${store.get()}`));

    store.set(1);
    stopFirst();
    store.set(2);

    expect(seen).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('keeps the value but tells no one once cleared', () => {
    const store = createStore('a');
    const listener = jest.fn();
    store.subscribe(listener);

    store.clear();
    store.set('b');

    expect(listener).not.toHaveBeenCalled();
    expect(store.get()).toBe('b');
  });
});
