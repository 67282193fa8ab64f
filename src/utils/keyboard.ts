// Taking the keyboard away, for the application object's taps and the screens.

function isEditable(el: Element): boolean {
  return (
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

/**
 * When something inside `context` (the whole document when absent) other
 * than `context` itself holds the focus, the focus is released.
 */
export function hideKeyboard(context?: Element | null): void {
  const active = document.activeElement;
  if (!active || active === document.body || active === context) return;
  if (context && !context.contains(active)) return;
  if (active instanceof HTMLElement && isEditable(active)) active.blur();
}
