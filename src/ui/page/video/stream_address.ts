// Which stream addresses the live video page hands to its player.

/**
 * Whether a web view can play the address at all: http(s) (FLV, HLS or the
 * element's own formats) and ws(s) (WebSocket-FLV). RTMP, RTSP, files and the
 * rest would need a native player.
 */
export function playableAddress(address: string): boolean {
  try {
    return ['http:', 'https:', 'ws:', 'wss:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
