// The navigator's stack of screens and dialogs, a store the view subscribes
// to. Each entry owns the back handlers and controllers registered while it
// stands; both go, and its opener's promise settles, when it leaves.
import type { ComponentType, ReactNode } from 'react';
import { ControllerRegistry } from './controllers';

/** One screen or dialog on the stack. */
export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly arg: unknown;
  readonly kind: 'page' | 'dialog';
  readonly page?: ComponentType;
  readonly render?: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** Settles the opener's promise with the result the entry closed with. */
  readonly resolve: (result: unknown) => void;
}

/** Claims a back-key press by returning true. */
export type BackHandler = () => boolean | void;

export class NavStack {
  readonly controllers = new ControllerRegistry();
  private stack: StackEntry[] = [];
  private backHandlers = new Map<number, BackHandler[]>();
  private listeners = new Set<() => void>();
  private lastId = 0;

  nextId(): number {
    return ++this.lastId;
  }

  top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  depth(): number {
    return this.stack.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly StackEntry[] => this.stack;

  /** Puts an entry on top. */
  add(entry: StackEntry): void {
    this.stack = [...this.stack, entry];
    this.emit();
  }

  /** Puts an entry in place of the top one. */
  replaceTop(entry: StackEntry): void {
    const old = this.top();
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) this.release([old]);
    this.emit();
  }

  /** Makes an entry the only one. */
  replaceAll(entry: StackEntry): void {
    const old = this.stack;
    this.stack = [entry];
    this.release([...old].reverse());
    this.emit();
  }

  /** Removes the top entry, keeping the root. Returns false when nothing was removed. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.release([top], result);
    this.emit();
    return true;
  }

  /** Removes one entry wherever it stands. */
  remove(id: number, result?: unknown): void {
    const i = this.stack.findIndex((e) => e.id === id);
    if (i < 0) return;
    const gone = this.stack[i];
    this.stack = this.stack.filter((e) => e.id !== id);
    this.release([gone], result);
    this.emit();
  }

  /** Empties the stack, the controllers and the back handlers. */
  clear(): void {
    const old = this.stack;
    this.stack = [];
    this.release([...old].reverse());
    this.controllers.clear();
    this.backHandlers.clear();
    this.emit();
  }

  /** Registers a back handler for one entry; returns its removal. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.backHandlers.set(entryId, list);
    return () => {
      const now = this.backHandlers.get(entryId);
      if (!now) return;
      const i = now.indexOf(handler);
      if (i >= 0) now.splice(i, 1);
    };
  }

  /** Offers a back press to an entry's handlers, the latest first; true when one claimed it. */
  claimBack(entryId: number): boolean {
    const handlers = this.backHandlers.get(entryId) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]() === true) return true;
    return false;
  }

  private release(gone: StackEntry[], result?: unknown): void {
    for (const entry of gone) {
      this.backHandlers.delete(entry.id);
      this.controllers.releaseOwner(entry.id);
      entry.resolve(result);
    }
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The stack of the application's one navigator. */
export const navStack = new NavStack();
