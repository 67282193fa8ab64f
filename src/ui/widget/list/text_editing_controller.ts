// The text of an input owned by its screen: the screen reads and fills it, the
// row shows it. A plain observable, so a check can read the text at any time.
import { useState, useSyncExternalStore } from 'react';

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One controller for the life of the screen that creates it. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

const noController = () => () => {};

/** The controller's text, redrawing the caller when it changes ("" without a controller). */
export function useControllerText(controller: TextEditingController | null | undefined): string {
  return useSyncExternalStore(
    controller?.subscribe ?? noController,
    () => controller?.text ?? '',
    () => controller?.text ?? '',
  );
}
