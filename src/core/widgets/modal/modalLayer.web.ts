import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalLayerOptions } from './modalLayer';

/** One open sheet or dialog: its frame, what Escape does, and where focus goes back to. */
interface Layer {
  readonly root: HTMLElement;
  readonly back: RefObject<(() => void) | undefined>;
  /** the control that opened it, then the ones that opened the layers it was opened from */
  readonly openers: readonly Element[];
}

// The open layers, the topmost last: only it answers the keyboard.
const layers: Layer[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `root` that Tab visits, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

function follows(element: Element, reference: Node): boolean {
  return (reference.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** Tab and Shift+Tab go round the controls of the layer and never out to the page behind. */
function moveFocus(root: HTMLElement, backwards: boolean): void {
  const stops = tabStops(root);
  if (stops.length === 0) {
    root.focus();
    return;
  }
  const current = document.activeElement;
  const inside = current !== null && current !== root && root.contains(current);
  let next: HTMLElement | undefined;
  if (inside && backwards) next = [...stops].reverse().find((stop) => follows(current, stop));
  else if (inside) next = stops.find((stop) => follows(stop, current));
  (next ?? (backwards ? stops[stops.length - 1] : stops[0])).focus();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (top === undefined || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.back.current?.();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    event.preventDefault();
    moveFocus(top.root, event.shiftKey);
  }
}

function open(layer: Layer): void {
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
}

function close(layer: Layer): void {
  const index = layers.indexOf(layer);
  if (index >= 0) layers.splice(index, 1);
  if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * In the browser a sheet or dialog holds the keyboard while it is open: focus moves into it,
 * Tab goes round its controls, Escape does what the back action does, and on closing focus
 * returns to the control that opened it.
 */
export function useModalLayer(
  root: RefObject<View | null>,
  { active, onBack }: ModalLayerOptions,
): void {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  // Read while the layer is first drawn, before a field of its own takes focus.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : document.activeElement,
  );

  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!active || element === null) return undefined;
    const below = layers[layers.length - 1];
    const openers = [
      ...(opener !== null && opener !== document.body ? [opener] : []),
      ...(below !== undefined && opener !== null && below.root.contains(opener)
        ? below.openers
        : []),
    ];
    const layer: Layer = { root: element, back, openers };
    open(layer);
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      close(layer);
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || element.contains(focused);
      const target = layer.openers.find((candidate) => candidate.isConnected);
      if (lost && target instanceof HTMLElement) target.focus({ preventScroll: true });
    };
  }, [active, opener, root]);
}
