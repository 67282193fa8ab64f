// Placeholder until the mapping core lands; replaced wholesale by it.
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}
