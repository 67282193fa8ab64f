// Controllers registered by routes: each is created at its first lookup and
// belongs to the stack entry that registered it, which disposes it on leaving.

/** Something released when the route that registered it leaves the stack. */
export interface Disposable {
  dispose?(): void;
}

/** A typed lookup key for a controller: its class, or a token for non-class values. */
export type ControllerKey<T> = (abstract new (...args: never[]) => T) | Token<T>;

export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

interface Registration {
  factory: () => unknown;
  owner: number;
  created: boolean;
  instance: unknown;
}

export class ControllerRegistry {
  private registry = new Map<unknown, Registration>();

  /** Looks a controller up, creating it at its first lookup. */
  find<T>(key: ControllerKey<T>): T {
    const reg = this.registry.get(key);
    if (!reg) throw new Error(`No controller registered for ${keyName(key)}`);
    if (!reg.created) {
      reg.instance = reg.factory();
      reg.created = true;
    }
    return reg.instance as T;
  }

  isRegistered(key: ControllerKey<unknown>): boolean {
    return this.registry.has(key);
  }

  /** Registers a controller owned by a stack entry; a registration that exists already stays. */
  lazyPut<T>(key: ControllerKey<T>, factory: () => T, owner: number): void {
    if (this.registry.has(key)) return;
    this.registry.set(key, { factory, owner, created: false, instance: undefined });
  }

  /** Drops the controllers an entry owned, disposing those that were created. */
  releaseOwner(owner: number): void {
    for (const [key, reg] of [...this.registry]) {
      if (reg.owner !== owner) continue;
      this.registry.delete(key);
      if (reg.created) (reg.instance as Disposable | undefined)?.dispose?.();
    }
  }

  clear(): void {
    this.registry.clear();
  }
}

function keyName(key: ControllerKey<unknown>): string {
  return key instanceof Token ? key.name : (key as { name?: string }).name || 'controller';
}
