// Addresses handed out by the server are followed only when they are web
// addresses: a "javascript:", "file:" or app-scheme link from a record must not
// run or open anything.
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
