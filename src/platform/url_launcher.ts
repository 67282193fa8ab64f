// Hands an address to the system: the browser, or the application that opens it.
export function launchUrl(url: string): void {
  window.open(url, '_blank', 'noopener');
}
