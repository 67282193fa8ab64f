// The local map's gestures: a short press is a tap, a longer move pans, two
// fingers zoom, as do the wheel and the +/− buttons.
import type { LatLng, MapViewOptions } from './map_types';
import { dragged } from './local_map_projection';

/** A pointer that moves further than this is a drag, not a tap. */
const TAP_SLOP = 8;

type Point = { x: number; y: number };

/** What the gestures move and report. */
export interface GestureTarget {
  center(): LatLng;
  zoom(): number;
  pan(center: LatLng): void;
  zoomTo(zoom: number): void;
  /** A tap at a point of the map, on the element it landed on. */
  tap(point: Point, target: Element): void;
}

interface Press extends Point {
  id: number;
  at: LatLng;
  dragging: boolean;
}

/** Listens to the map root's pointer, click and wheel events for as long as it exists. */
export function attachGestures(
  root: HTMLElement,
  options: MapViewOptions,
  target: GestureTarget,
): void {
  const g = new Gestures(root, options, target);
  root.addEventListener('pointerdown', (e) => g.down(e));
  root.addEventListener('pointermove', (e) => g.move(e));
  root.addEventListener('pointerup', (e) => g.release(e, false));
  root.addEventListener('pointercancel', (e) => g.release(e, true));
  root.addEventListener('click', (e) => g.click(e));
  root.addEventListener('wheel', (e) => g.wheel(e), { passive: false });
}

class Gestures {
  private press: Press | null = null;
  private fingers = new Map<number, Point>();
  private pinch: { distance: number; zoom: number } | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly options: MapViewOptions,
    private readonly target: GestureTarget,
  ) {}

  down(e: PointerEvent) {
    if ((e.target as Element).closest('button')) return;
    const p = this.local(e);
    this.fingers.set(e.pointerId, p);
    if (this.fingers.size === 2 && this.options.zoomGesturesEnabled !== false) {
      // A second finger turns the press into a pinch: no tap, no pan.
      this.press = null;
      this.pinch = { distance: this.spread(), zoom: this.target.zoom() };
      return;
    }
    if (!this.press && this.fingers.size === 1)
      this.press = { id: e.pointerId, ...p, at: this.target.center(), dragging: false };
  }

  move(e: PointerEvent) {
    if (this.fingers.has(e.pointerId)) this.fingers.set(e.pointerId, this.local(e));
    if (this.pinch) {
      if (this.fingers.size >= 2)
        this.target.zoomTo(this.pinch.zoom + Math.log2(this.spread() / this.pinch.distance));
      return;
    }
    const press = this.press;
    if (!press || press.id !== e.pointerId || this.options.scrollGesturesEnabled === false) return;
    this.drag(press, e);
  }

  release(e: PointerEvent, cancelled: boolean) {
    this.fingers.delete(e.pointerId);
    if (this.pinch && this.fingers.size < 2) this.pinch = null;
    const press = this.press;
    if (!press || press.id !== e.pointerId) return;
    this.press = null;
    if (!press.dragging && !cancelled) this.target.tap(this.local(e), e.target as Element);
  }

  click(e: MouseEvent) {
    const b = (e.target as Element).closest<HTMLElement>('[data-zoom-delta]');
    if (b) this.target.zoomTo(this.target.zoom() + Number(b.dataset.zoomDelta));
  }

  wheel(e: WheelEvent) {
    if (this.options.zoomGesturesEnabled === false) return;
    e.preventDefault();
    this.target.zoomTo(this.target.zoom() + (e.deltaY < 0 ? 1 : -1));
  }

  /** Pans once the press has moved beyond the tap slop. */
  private drag(press: Press, e: PointerEvent) {
    const p = this.local(e);
    const dx = p.x - press.x;
    const dy = p.y - press.y;
    if (!press.dragging && Math.hypot(dx, dy) < TAP_SLOP) return;
    if (!press.dragging) this.root.setPointerCapture?.(e.pointerId);
    press.dragging = true;
    this.target.pan(dragged(press.at, dx, dy, this.target.zoom()));
  }

  private local(e: PointerEvent): Point {
    const r = this.root.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  }

  private spread(): number {
    const [a, b] = [...this.fingers.values()];
    return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
  }
}
