// What a screen asks of the navigator about itself: its argument, its
// controllers, its back key, whether it is on top, and closing it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ControllerKey } from './controllers';
import { navStack, type BackHandler, type StackEntry } from './nav_stack';

/** The stack entry the view renders a screen or dialog for. */
export const EntryContext = createContext<StackEntry | undefined>(undefined);

function useEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('Not inside a navigator screen');
  return entry;
}

/** The navigation argument of the screen (read it once, when the screen's state is created). */
export function useRouteArg<T = unknown>(): T {
  return useEntry().arg as T;
}

/** The route name of the screen. */
export function useRouteName(): string {
  return useEntry().name;
}

/** The stack entry of the screen (its id closes a dialog with `Nav.remove`). */
export function useStackEntry(): StackEntry {
  return useEntry();
}

/**
 * Closes this screen or dialog, handing `result` to the `push`/`showDialog`
 * that opened it. It closes this entry wherever it stands (an answer may come
 * after something else was opened over it) and does nothing once it has gone.
 */
export function useCloseScreen<R = unknown>(): (result?: R) => void {
  const { id } = useEntry();
  return useCallback((result?: R) => navStack.remove(id, result), [id]);
}

/**
 * Looks a controller up (creating it at the first lookup). With a factory, the
 * screen registers it itself when no registration exists, owned by its route.
 */
export function useController<T>(key: ControllerKey<T>, factory?: () => T): T {
  const entry = useEntry();
  const { controllers } = navStack;
  if (factory && !controllers.isRegistered(key)) controllers.lazyPut(key, factory, entry.id);
  return controllers.find(key);
}

/**
 * Intercepts the back key while this screen is on top: a handler returning
 * true claims it (the screen stays).
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useEntry();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => navStack.addBackHandler(entry.id, () => ref.current()), [entry.id]);
}

/** Whether this screen is the top one (covered screens stay mounted but hidden). */
export function useIsTop(): boolean {
  const entry = useEntry();
  const stack = useSyncExternalStore(navStack.subscribe, navStack.snapshot, navStack.snapshot);
  return stack[stack.length - 1]?.id === entry.id;
}
