// A handle on the navigator for the browser tests: open any route (or one of
// the unnamed pages) with an argument and read back what it closed with.
import { Nav } from '../routes/navigator';
import { SpUtil } from '../utils/sp_util';

export interface NavHook {
  push(name: string, arg?: unknown): Promise<unknown>;
  pushPage(name: string, arg?: unknown): Promise<unknown>;
  replaceAll(name: string, arg?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
  back(): void;
  names(): string[];
  /** The stack's screens with the argument each was opened with. */
  stack(): { name: string; arg: unknown }[];
  /** Writes a setting the way the screens do (e.g. the empty "userInfo" of a logout). */
  setString(key: string, value: string): void;
}

declare global {
  interface Window {
    __nav?: NavHook;
  }
}

export function installNavHook(): void {
  if (typeof window === 'undefined') return;
  window.__nav = {
    push: (name, arg) => Nav.push(name, arg),
    pushPage: (name, arg) => Nav.pushPage(name, arg),
    replaceAll: (name, arg) => Nav.replaceAll(name, arg),
    pop: (result) => Nav.pop(result),
    back: () => Nav.back(),
    names: () => Nav.names(),
    stack: () => Nav.entries().map((e) => ({ name: e.name, arg: e.arg })),
    setString: (key, value) => SpUtil.setString(key, value),
  };
}
