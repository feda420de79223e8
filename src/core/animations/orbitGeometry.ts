/**
 * Geometry of the network orbit: two tilted rings of icons seen from slightly above, the inner
 * one turning clockwise, the outer one the other way at 0.7 of its speed. Everything here is a
 * pure function of the clock position t (0 to 1 over one 40 s cycle) and the box size; the
 * per-frame functions are worklets so they also run on the UI thread.
 */
import { NETWORK_KEYS } from '@/core/theme/networks';

export const ORBIT_CYCLE_MS = 40_000;
/** Clock position when the orbit is first shown. */
export const ORBIT_START = 0.1;
/** Rings are ellipses this many times as high as wide. */
export const ORBIT_TILT = 0.78;

const TAU = 2 * Math.PI;
const INNER_COUNT = 6;
const OUTER_COUNT = 10;
const INNER_ICON_SIZE = 42;
const OUTER_ICON_SIZE = 34;

/** One icon's place on a ring. */
export interface OrbitSlot {
  readonly key: string;
  readonly inner: boolean;
  /** position on its ring, from 0 */
  readonly index: number;
  /** icons on its ring */
  readonly count: number;
  readonly baseSize: number;
  /** phase of the icon's pulse, so that icons do not pulse in step */
  readonly pulsePhase: number;
}

export interface OrbitRadii {
  readonly cx: number;
  readonly cy: number;
  readonly inner: number;
  readonly outer: number;
}

/** Where and how an icon is drawn in one frame; (x, y) is its centre. */
export interface OrbitIconFrame {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly opacity: number;
}

/** Icons behind the centre piece and in front of it, each back to front (slot indexes). */
export interface OrbitDrawOrder {
  readonly back: readonly number[];
  readonly front: readonly number[];
}

/**
 * The icons to show: the first 6 networks on the inner ring, the next 10 at most on the outer
 * one; an empty list stands for every known network.
 */
export function orbitSlots(networks: readonly string[]): OrbitSlot[] {
  const keys = networks.length > 0 ? networks : NETWORK_KEYS;
  const inner = keys.slice(0, INNER_COUNT);
  const outer = keys.slice(INNER_COUNT, INNER_COUNT + OUTER_COUNT);
  return [
    ...inner.map((key, index) => ({
      key,
      inner: true,
      index,
      count: inner.length,
      baseSize: INNER_ICON_SIZE,
      pulsePhase: index,
    })),
    ...outer.map((key, index) => ({
      key,
      inner: false,
      index,
      count: outer.length,
      baseSize: OUTER_ICON_SIZE,
      pulsePhase: index + 10,
    })),
  ];
}

/** Centre and ring radii of a box; both rings follow the shorter side. */
export function orbitRadii(width: number, height: number): OrbitRadii {
  const cx = width / 2;
  const cy = height / 2;
  return {
    cx,
    cy,
    inner: Math.min(cx, cy) * 0.62,
    outer: Math.min(cx * 0.95, cy * 0.98),
  };
}

/** The icon's angle on its ring at clock position t. */
export function orbitAngle(slot: OrbitSlot, t: number): number {
  'worklet';
  const phi = t * TAU;
  const spacing = (TAU * slot.index) / slot.count;
  return slot.inner ? phi + spacing : -0.7 * phi + spacing + 0.3;
}

export function orbitIconFrame(slot: OrbitSlot, radii: OrbitRadii, t: number): OrbitIconFrame {
  'worklet';
  const theta = orbitAngle(slot, t);
  const sin = Math.sin(theta);
  // 0 at the top of the ring (far away), 1 at the bottom (near)
  const depth = (sin + 1) / 2;
  const radius = slot.inner ? radii.inner : radii.outer;
  const pulse = 1 + 0.08 * Math.sin(4 * t * TAU + slot.pulsePhase);
  return {
    x: radii.cx + radius * Math.cos(theta),
    y: radii.cy + ORBIT_TILT * radius * sin,
    size: slot.baseSize * pulse * (0.85 + 0.25 * depth),
    opacity: 0.65 + 0.35 * depth,
  };
}

/**
 * Icons on the upper half of their ring pass behind the centre piece, those on the lower half
 * in front of it; within each half the nearer icon is drawn later.
 */
export function orbitDrawOrder(slots: readonly OrbitSlot[], t: number): OrbitDrawOrder {
  'worklet';
  const byDepth = slots
    .map((slot, index) => ({ index, sin: Math.sin(orbitAngle(slot, t)) }))
    .sort((a, b) => a.sin - b.sin);
  return {
    back: byDepth.filter((entry) => entry.sin < 0).map((entry) => entry.index),
    front: byDepth.filter((entry) => entry.sin >= 0).map((entry) => entry.index),
  };
}

/** A text that changes exactly when the draw order does. */
export function orbitOrderKey(order: OrbitDrawOrder): string {
  'worklet';
  return `${order.back.join(',')}|${order.front.join(',')}`;
}
