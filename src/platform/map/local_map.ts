// The local map: no tiles, no network. Latitude and longitude are drawn as a
// plain grid (equal degrees per pixel on both axes, so a tap at the camera's
// centre reads back the centre exactly); markers, their info windows and the own
// position are elements above it. Drag pans, the wheel and the +/− buttons zoom.
// Every text is set as text.
import type { LatLng, MapDrawing, MapMarkerSpec, MapViewOptions } from './map_types';
import {
  colourParts,
  DEFAULT_MY_LOCATION_STYLE,
  markerColour,
  MY_LOCATION_DOT_COLOUR,
} from './marker_style';

const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
/** A pointer that moves further than this is a drag, not a tap. */
const TAP_SLOP = 8;
const METRES_PER_DEGREE = 111_320;

/** Pixels per degree at a zoom level. */
export function pixelsPerDegree(zoom: number): number {
  return (TILE * 2 ** zoom) / 360;
}

function clampLat(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

function wrapLon(lon: number): number {
  return lon >= -180 && lon <= 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
}

/** A grid step of 1, 2 or 5 × 10^n degrees that leaves about 80 pixels between lines. */
function gridStep(ppd: number): number {
  const raw = 80 / ppd;
  const base = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 5]) if (base * m >= raw) return base * m;
  return base * 10;
}

function scaleText(metres: number): string {
  return metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attrs: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

// The fill is the marker's colour, always one of ours (see markerColour).
const pin = (fill: string) =>
  '<svg width="26" height="36" viewBox="0 0 26 36" aria-hidden="true">' +
  `<path d="M13 0C5.8 0 0 5.8 0 13c0 9.8 13 23 13 23s13-13.2 13-23C26 5.8 20.2 0 13 0z" fill="${fill}"/>` +
  '<circle cx="13" cy="13" r="5" fill="#fff"/></svg>';

export function createLocalMapDrawing(container: HTMLElement, options: MapViewOptions): MapDrawing {
  let center: LatLng = {
    latitude: clampLat(options.camera.target.latitude),
    longitude: wrapLon(options.camera.target.longitude),
  };
  let zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, options.camera.zoom));
  let markers: readonly MapMarkerSpec[] = [];
  let myLocation: { position: LatLng; accuracy: number } | null = null;
  let openInfo: string | null = null;

  const root = el(
    'div',
    {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      background: '#eef1e8',
      touchAction: 'none',
      userSelect: 'none',
      cursor: 'grab',
    },
    { 'data-testid': 'local-map' },
  );
  const canvas = el('canvas', { position: 'absolute', inset: '0', width: '100%', height: '100%' });
  const layer = el('div', { position: 'absolute', inset: '0' });
  root.append(canvas, layer);
  container.append(root);

  const size = () => ({ w: root.clientWidth, h: root.clientHeight });

  const toScreen = (p: LatLng) => {
    const { w, h } = size();
    const ppd = pixelsPerDegree(zoom);
    let dLon = p.longitude - center.longitude;
    if (dLon > 180) dLon -= 360;
    if (dLon < -180) dLon += 360;
    return { x: w / 2 + dLon * ppd, y: h / 2 - (p.latitude - center.latitude) * ppd };
  };
  const toLatLng = (x: number, y: number): LatLng => {
    const { w, h } = size();
    const ppd = pixelsPerDegree(zoom);
    return {
      latitude: clampLat(center.latitude - (y - h / 2) / ppd),
      longitude: wrapLon(center.longitude + (x - w / 2) / ppd),
    };
  };

  function drawGrid() {
    const { w, h } = size();
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(w * ratio));
    canvas.height = Math.max(1, Math.round(h * ratio));
    const g = canvas.getContext('2d');
    if (!g) return;
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.clearRect(0, 0, w, h);
    const ppd = pixelsPerDegree(zoom);
    const step = gridStep(ppd);
    const south = center.latitude - h / 2 / ppd;
    g.strokeStyle = 'rgba(0, 0, 0, 0.12)';
    g.lineWidth = 1;
    g.beginPath();
    const firstLon = Math.floor((center.longitude - w / 2 / ppd) / step) * step;
    for (let lon = firstLon; lon <= center.longitude + w / 2 / ppd; lon += step) {
      const x = Math.round(w / 2 + (lon - center.longitude) * ppd) + 0.5;
      g.moveTo(x, 0);
      g.lineTo(x, h);
    }
    for (let lat = Math.floor(south / step) * step; lat <= south + h / ppd; lat += step) {
      const y = Math.round(h / 2 - (lat - center.latitude) * ppd) + 0.5;
      g.moveTo(0, y);
      g.lineTo(w, y);
    }
    g.stroke();
  }

  function drawScale() {
    if (options.scaleEnabled === false) return;
    const ppd = pixelsPerDegree(zoom);
    const metresPerPixel = METRES_PER_DEGREE / ppd;
    const raw = metresPerPixel * 80;
    const base = 10 ** Math.floor(Math.log10(raw));
    const metres = [5, 2, 1].map((m) => m * base).find((m) => m <= raw) ?? base;
    const bar = el(
      'div',
      {
        position: 'absolute',
        left: '10px',
        bottom: '10px',
        width: `${Math.round(metres / metresPerPixel)}px`,
        borderBottom: '2px solid #555',
        borderLeft: '2px solid #555',
        borderRight: '2px solid #555',
        height: '6px',
        font: '11px sans-serif',
        color: '#333',
      },
      { 'data-testid': 'map-scale' },
    );
    const label = el('span', { position: 'absolute', bottom: '8px', left: '2px' });
    label.textContent = scaleText(metres);
    bar.append(label);
    layer.append(bar);
  }

  function drawMyLocation() {
    if (!myLocation) return;
    const style = options.myLocationStyle ?? DEFAULT_MY_LOCATION_STYLE;
    const { x, y } = toScreen(myLocation.position);
    const radius = Math.max(0, (myLocation.accuracy / METRES_PER_DEGREE) * pixelsPerDegree(zoom));
    const fill = colourParts(style.fillColor);
    const stroke = colourParts(style.strokeColor);
    const circle = el(
      'div',
      {
        position: 'absolute',
        left: `${x - radius}px`,
        top: `${y - radius}px`,
        width: `${radius * 2}px`,
        height: `${radius * 2}px`,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: fill.hex,
        opacity: String(fill.alpha),
        border: `${style.strokeWidth}px solid ${stroke.hex}`,
        pointerEvents: 'none',
      },
      { 'data-testid': 'my-location-accuracy' },
    );
    const dot = el(
      'div',
      {
        position: 'absolute',
        left: `${x - 7}px`,
        top: `${y - 7}px`,
        width: '14px',
        height: '14px',
        borderRadius: '50%',
        background: colourParts(MY_LOCATION_DOT_COLOUR).hex,
        border: '2px solid #fff',
        boxSizing: 'border-box',
        boxShadow: '0 0 3px rgba(0,0,0,0.4)',
        pointerEvents: 'none',
      },
      {
        'data-testid': 'my-location',
        'data-position': `${myLocation.position.latitude},${myLocation.position.longitude}`,
      },
    );
    layer.append(circle, dot);
  }

  function drawMarkers() {
    for (const m of markers) {
      const { x, y } = toScreen(m.position);
      const marker = el(
        'div',
        {
          position: 'absolute',
          left: `${x - 13}px`,
          top: `${y - 36}px`,
          width: '26px',
          height: '36px',
          cursor: 'pointer',
        },
        {
          'data-testid': 'map-marker',
          'data-marker-id': m.id,
          'data-position': `${m.position.latitude},${m.position.longitude}`,
          'data-hue': m.hue === undefined ? '' : String(m.hue),
          role: 'button',
        },
      );
      // A fixed picture of our own; the marker's texts never go through markup.
      marker.innerHTML = pin(markerColour(m));
      layer.append(marker);
      if (openInfo === m.id) drawInfoWindow(m, x, y - 36);
    }
  }

  function drawInfoWindow(m: MapMarkerSpec, x: number, bottom: number) {
    const box = el(
      'div',
      {
        position: 'absolute',
        left: `${x}px`,
        top: `${bottom - 6}px`,
        transform: 'translate(-50%, -100%)',
        background: '#fff',
        borderRadius: '6px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
        padding: '6px 10px',
        maxWidth: '70%',
        font: '14px sans-serif',
        color: '#333',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
        textAlign: 'center',
      },
      { 'data-testid': 'map-info-window' },
    );
    if (m.title) {
      const t = el('div', { fontWeight: '600' }, { 'data-testid': 'map-info-title' });
      t.textContent = m.title;
      box.append(t);
    }
    if (m.snippet) {
      const s = el(
        'div',
        { color: '#666', fontSize: '13px' },
        { 'data-testid': 'map-info-snippet' },
      );
      s.textContent = m.snippet;
      box.append(s);
    }
    layer.append(box);
  }

  function drawZoomButtons() {
    if (options.zoomGesturesEnabled === false) return;
    const box = el('div', {
      position: 'absolute',
      right: '10px',
      bottom: '24px',
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
      borderRadius: '4px',
      boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
    });
    for (const [label, delta] of [
      ['+', 1],
      ['−', -1],
    ] as const) {
      const b = el(
        'button',
        {
          width: '32px',
          height: '32px',
          border: '0',
          background: 'transparent',
          font: '20px sans-serif',
          color: '#333',
          padding: '0',
        },
        {
          type: 'button',
          'data-zoom-delta': String(delta),
          'aria-label': delta > 0 ? '放大' : '缩小',
        },
      );
      b.textContent = label;
      box.append(b);
    }
    layer.append(box);
  }

  function render() {
    root.dataset.center = `${center.latitude},${center.longitude}`;
    root.dataset.zoom = String(zoom);
    drawGrid();
    layer.replaceChildren();
    drawMyLocation();
    drawMarkers();
    drawScale();
    drawZoomButtons();
  }

  function setZoom(next: number) {
    zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
    render();
  }

  // Pointer handling: a short press is a tap, a longer move pans, two fingers zoom.
  let press: { id: number; x: number; y: number; at: LatLng; dragging: boolean } | null = null;
  const fingers = new Map<number, { x: number; y: number }>();
  let pinch: { distance: number; zoom: number } | null = null;
  const local = (e: PointerEvent) => {
    const r = root.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const spread = () => {
    const [a, b] = [...fingers.values()];
    return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
  };
  root.addEventListener('pointerdown', (e) => {
    if ((e.target as Element).closest('button')) return;
    const p = local(e);
    fingers.set(e.pointerId, p);
    if (fingers.size === 2 && options.zoomGesturesEnabled !== false) {
      // A second finger turns the press into a pinch: no tap, no pan.
      press = null;
      pinch = { distance: spread(), zoom };
      return;
    }
    if (!press && fingers.size === 1)
      press = { id: e.pointerId, ...p, at: center, dragging: false };
  });
  root.addEventListener('pointermove', (e) => {
    if (fingers.has(e.pointerId)) fingers.set(e.pointerId, local(e));
    if (pinch) {
      if (fingers.size >= 2) setZoom(pinch.zoom + Math.log2(spread() / pinch.distance));
      return;
    }
    if (!press || press.id !== e.pointerId || options.scrollGesturesEnabled === false) return;
    const p = local(e);
    const dx = p.x - press.x;
    const dy = p.y - press.y;
    if (!press.dragging && Math.hypot(dx, dy) < TAP_SLOP) return;
    if (!press.dragging) root.setPointerCapture?.(e.pointerId);
    press.dragging = true;
    const ppd = pixelsPerDegree(zoom);
    center = {
      latitude: clampLat(press.at.latitude + dy / ppd),
      longitude: wrapLon(press.at.longitude - dx / ppd),
    };
    render();
  });
  const release = (e: PointerEvent, cancelled: boolean) => {
    fingers.delete(e.pointerId);
    if (pinch && fingers.size < 2) pinch = null;
    if (!press || press.id !== e.pointerId) return;
    const wasTap = !press.dragging && !cancelled;
    press = null;
    if (!wasTap) return;
    const p = local(e);
    const markerEl = (e.target as Element).closest<HTMLElement>('[data-marker-id]');
    if (markerEl) {
      const id = markerEl.dataset.markerId!;
      const m = markers.find((x) => x.id === id);
      openInfo = m && m.infoWindowEnable !== false && (m.title || m.snippet) ? id : null;
      render();
      options.onMarkerTap?.(id);
      return;
    }
    if (openInfo !== null) {
      openInfo = null;
      render();
    }
    options.onTap?.(toLatLng(p.x, p.y));
  };
  root.addEventListener('pointerup', (e) => release(e, false));
  root.addEventListener('pointercancel', (e) => release(e, true));
  root.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('[data-zoom-delta]');
    if (b) setZoom(zoom + Number(b.dataset.zoomDelta));
  });
  root.addEventListener(
    'wheel',
    (e) => {
      if (options.zoomGesturesEnabled === false) return;
      e.preventDefault();
      setZoom(zoom + (e.deltaY < 0 ? 1 : -1));
    },
    { passive: false },
  );

  const resize = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => render()) : null;
  resize?.observe(root);
  render();

  return {
    setMarkers(next) {
      markers = [...next];
      if (openInfo !== null && !markers.some((m) => m.id === openInfo)) openInfo = null;
      render();
    },
    setMyLocation(fix) {
      myLocation = fix;
      render();
    },
    moveCamera(target) {
      center = { latitude: clampLat(target.latitude), longitude: wrapLon(target.longitude) };
      render();
    },
    destroy() {
      resize?.disconnect();
      root.remove();
    },
  };
}
