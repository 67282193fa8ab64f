// The local map's drawing: the grid on a canvas, and the own position,
// markers, info window, scale and zoom buttons as elements in a layer above
// it. Every text is set as text.
import type { LatLng, MapMarkerSpec, MapViewOptions } from './map_types';
import {
  colourParts,
  DEFAULT_MY_LOCATION_STYLE,
  markerColour,
  MY_LOCATION_DOT_COLOUR,
} from './marker_style';
import {
  gridStep,
  metresOnScreen,
  pixelsPerDegree,
  scaleBar,
  toScreen,
  type MapFrame,
} from './local_map_projection';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

/** What the map shows at one moment. */
export interface MapScene {
  /**
   * The grid and the elements above it are all placed from this one frame, which keeps them
   * aligned.
   */
  frame: MapFrame;
  /**
   * Drawn in list order, so a later marker covers an earlier one where they overlap.
   */
  markers: readonly MapMarkerSpec[];
  /**
   * Accuracy is in metres and becomes pixels at drawing time; null draws neither circle nor dot.
   */
  myLocation: { position: LatLng; accuracy: number } | null;
  /** The marker whose info window is open. */
  openInfo: string | null;
}

/** The map's elements: the root that takes the gestures, the grid's canvas and the layer above. */
export interface MapElements {
  root: HTMLDivElement;
  canvas: HTMLCanvasElement;
  /**
   * Emptied and refilled by each drawScene call, so references to its children do not outlast a
   * redraw.
   */
  layer: HTMLDivElement;
}

/**
 * Styles are set as properties and attributes through setAttribute, so no value passed here is
 * parsed as markup.
 */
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
  `<circle cx="13" cy="13" r="5" fill="${argb(Colors.white)}"/></svg>`;

function scaleText(metres: number): string {
  // 5000 gives "5 km" and 500 gives "500 m". The steps from scaleBar are 1, 2 or 5 times a power
  // of ten, so kilometres come out whole.
  return metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
}

/** Builds the map's elements inside a container. */
export function createMapElements(container: HTMLElement): MapElements {
  // With touchAction left at its default the browser would claim touches for scrolling and cancel
  // the pointer events that panning and pinching rely on.
  const root = el(
    'div',
    {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      background: argb(Colors.mapGround),
      touchAction: 'none',
      userSelect: 'none',
      cursor: 'grab',
    },
    { 'data-testid': 'local-map' },
  );
  // The percentages set the size on the page; the number of pixels in the bitmap is set separately
  // in drawGrid.
  const canvas = el('canvas', { position: 'absolute', inset: '0', width: '100%', height: '100%' });
  const layer = el('div', { position: 'absolute', inset: '0' });
  // The canvas goes in first so that the layer lies above it.
  root.append(canvas, layer);
  container.append(root);
  return { root, canvas, layer };
}

/** Draws the whole scene afresh. */
export function drawScene(parts: MapElements, scene: MapScene, options: MapViewOptions): void {
  const { center, zoom } = scene.frame;
  parts.root.dataset.center = `${center.latitude},${center.longitude}`;
  parts.root.dataset.zoom = String(zoom);
  drawGrid(parts.canvas, scene.frame);
  const { layer } = parts;
  // Clearing the layer also discards the old markers and buttons. That costs no listeners, since
  // the gestures listen on the root and find their target through data attributes.
  layer.textContent = '';
  // The order of these calls is the stacking order: the own position lies under the markers, and
  // the scale and buttons come on top.
  drawMyLocation(layer, scene, options);
  drawMarkers(layer, scene);
  if (options.scaleEnabled !== false) drawScale(layer, zoom);
  if (options.zoomGesturesEnabled !== false) drawZoomButtons(layer);
}

function drawGrid(canvas: HTMLCanvasElement, frame: MapFrame) {
  const { center, w, h } = frame;
  const ratio = window.devicePixelRatio || 1;
  // Assigning the width or height resets the canvas state, so the transform has to be set after
  // this. A map without a size still gets a bitmap of one pixel.
  canvas.width = Math.max(1, Math.round(w * ratio));
  canvas.height = Math.max(1, Math.round(h * ratio));
  const g = canvas.getContext('2d');
  // Without a 2D context just the grid is left out; the rest of the scene is still drawn.
  if (!g) return;
  // From here on coordinates are CSS pixels, and the transform scales them to device pixels.
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.clearRect(0, 0, w, h);
  const ppd = pixelsPerDegree(frame.zoom);
  // At zoom 10 a degree is about 728 pixels, so 80 pixels are about 0.11 degrees. The step rounds
  // up to 0.2, which puts the lines about 146 pixels apart.
  const step = gridStep(ppd);
  const south = center.latitude - h / 2 / ppd;
  g.strokeStyle = 'rgba(0, 0, 0, 0.12)';
  g.lineWidth = 1;
  g.beginPath();
  // Starting from a multiple of the step ties the lines to the ground, so they move with the map
  // during a pan. With the centre at 116.4, a width of 400 and zoom 10, the left edge is near
  // 116.125 and the first line is 116.0, just outside the canvas.
  const firstLon = Math.floor((center.longitude - w / 2 / ppd) / step) * step;
  for (let lon = firstLon; lon <= center.longitude + w / 2 / ppd; lon += step) {
    // The half pixel centres a line one pixel wide on a pixel column instead of spreading it over
    // two. Longitudes may run past 180 here, as just the distance from the centre matters.
    const x = Math.round(w / 2 + (lon - center.longitude) * ppd) + 0.5;
    g.moveTo(x, 0);
    g.lineTo(x, h);
  }
  for (let lat = Math.floor(south / step) * step; lat <= south + h / ppd; lat += step) {
    // Latitude grows upwards while canvas y grows downwards, hence the subtraction.
    const y = Math.round(h / 2 - (lat - center.latitude) * ppd) + 0.5;
    g.moveTo(0, y);
    g.lineTo(w, y);
  }
  g.stroke();
}

function drawScale(layer: HTMLElement, zoom: number) {
  // At zoom 13 a pixel covers about 19.1 metres, so 80 pixels would be about 1529. The bar becomes
  // 1000 metres, 52 pixels wide, and reads "1 km".
  const { metres, pixels } = scaleBar(zoom);
  const bar = el(
    'div',
    {
      position: 'absolute',
      left: '10px',
      bottom: '10px',
      width: `${pixels}px`,
      borderBottom: `2px solid ${argb(Colors.grey55)}`,
      borderLeft: `2px solid ${argb(Colors.grey55)}`,
      borderRight: `2px solid ${argb(Colors.grey55)}`,
      height: '6px',
      font: `${FontSizes.px11}px sans-serif`,
      color: argb(Colors.textPrimary),
    },
    { 'data-testid': 'map-scale' },
  );
  const label = el('span', { position: 'absolute', bottom: '8px', left: '2px' });
  label.textContent = scaleText(metres);
  bar.append(label);
  layer.append(bar);
}

function drawMyLocation(layer: HTMLElement, scene: MapScene, options: MapViewOptions) {
  const { myLocation, frame } = scene;
  if (!myLocation) return;
  const style = options.myLocationStyle ?? DEFAULT_MY_LOCATION_STYLE;
  const { x, y } = toScreen(frame, myLocation.position);
  // A negative accuracy counts as zero, which keeps the circle's width and height valid. An
  // accuracy of 50 metres gives about 21 pixels at zoom 16.
  const radius = Math.max(0, metresOnScreen(myLocation.accuracy, frame.zoom));
  const fill = colourParts(style.fillColor);
  const stroke = colourParts(style.strokeColor);
  // Neither circle nor dot takes pointer events, so a press there lands on whatever lies beneath.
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
      border: `2px solid ${argb(Colors.white)}`,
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

function drawMarkers(layer: HTMLElement, scene: MapScene) {
  for (const m of scene.markers) {
    const { x, y } = toScreen(scene.frame, m.position);
    // The pin's tip is at (13, 36) in its picture, and these offsets put that point on the
    // position. The data-marker-id attribute is how a tap finds its marker again.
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
    // Passes the pin's top edge. The window follows its own marker in the layer, so markers later
    // in the list can cover it.
    if (scene.openInfo === m.id) drawInfoWindow(layer, m, x, y - 36);
  }
}

function drawInfoWindow(layer: HTMLElement, m: MapMarkerSpec, x: number, bottom: number) {
  // The transform makes left and top refer to the middle of the box's bottom edge, which centres
  // it 6 pixels above the pin without measuring its text.
  const box = el(
    'div',
    {
      position: 'absolute',
      left: `${x}px`,
      top: `${bottom - 6}px`,
      transform: 'translate(-50%, -100%)',
      background: argb(Colors.white),
      borderRadius: '6px',
      boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
      padding: '6px 10px',
      maxWidth: '70%',
      font: `${FontSizes.px14}px sans-serif`,
      color: argb(Colors.textPrimary),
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
      { color: argb(Colors.textSecondary), fontSize: `${FontSizes.px13}px` },
      { 'data-testid': 'map-info-snippet' },
    );
    s.textContent = m.snippet;
    box.append(s);
  }
  layer.append(box);
}

/**
 * The buttons carry no listeners: the root's click handler reads data-zoom-delta from them. A
 * press on a button is ignored by the pointerdown handler, so it does not count as a tap on the
 * map as well.
 */
function drawZoomButtons(layer: HTMLElement) {
  const box = el('div', {
    position: 'absolute',
    right: '10px',
    bottom: '24px',
    display: 'flex',
    flexDirection: 'column',
    background: argb(Colors.white),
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
        font: `${FontSizes.px20}px sans-serif`,
        color: argb(Colors.textPrimary),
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
