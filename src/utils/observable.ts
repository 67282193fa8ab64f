// An observable value for controllers; screens read it through `useObservable`.
import { useSyncExternalStore } from 'react';

export class Observable<T> {
  private current: T;
  private listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Setting an identical value notifies nobody, so an object changed in place must be replaced
    // to reach the screens.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round cannot
    // alter it.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow field keeps `this` when passed bare, and its stable identity spares React a
   * resubscription on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): T => this.current;
}

export function useObservable<T>(o: Observable<T>): T {
  return useSyncExternalStore(o.subscribe, o.snapshot, o.snapshot);
}
