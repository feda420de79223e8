import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { ModalLayer } from './modal/ModalLayer';
import { pagesShownProvider } from './pageVisibility';

/** What the content of a sheet may ask of it. */
export interface SheetHandle {
  /** Closes the sheet; the wait of `showSheet` ends. Nothing once it is closed. */
  close(): void;
  /** False once the sheet has closed, however it closed. */
  isOpen(): boolean;
}

export interface SheetOptions {
  /** What a screen reader calls the sheet: its title. */
  readonly label: string;
  /**
   * A tall sheet opens at this share of the screen's height and its handle pulls it up to
   * `maxHeight`; without it the sheet is as tall as its content.
   */
  readonly height?: number;
  readonly maxHeight?: number;
  readonly testID?: string;
}

interface SheetEntry {
  readonly id: number;
  readonly render: (sheet: SheetHandle) => ReactNode;
  readonly options: SheetOptions;
  readonly handle: SheetHandle;
}

// The sheets live outside any store: they are opened by plain calls from lists, dashboards and
// other sheets, and drawn by the one host of the pages' layer.
let entries: readonly SheetEntry[] = [];
let lastId = 0;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function closeAll(): void {
  for (const entry of entries) entry.handle.close();
}

/**
 * Opens a bottom sheet above the pages (and above sheets already open) and resolves when it
 * closes: by its content, a tap outside, a drag of its handle down, or the system back action.
 * While the start-up gate stands in front of the pages nothing stays open; with no host
 * mounted it resolves at once.
 */
export function showSheet(
  render: (sheet: SheetHandle) => ReactNode,
  options: SheetOptions,
): Promise<void> {
  return new Promise<void>((resolve) => {
    if (hosts === 0) {
      resolve();
      return;
    }
    let open = true;
    const handle: SheetHandle = {
      close: () => {
        if (!open) return;
        open = false;
        publish(entries.filter((entry) => entry.handle !== handle));
        resolve();
      },
      isOpen: () => open,
    };
    publish([...entries, { id: ++lastId, render, options, handle }]);
  });
}

// A drag of the handle further down than this, or a fling, closes the sheet; one up as far
// pulls a tall sheet to its full height.
const DRAG_DISTANCE = 80;
const FLING_VELOCITY = 0.5;

function useSheetDrag(handle: SheetHandle, onExpand: () => void) {
  const [drag] = useState(() => {
    const offset = new Animated.Value(0);
    const settleBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DRAG_DISTANCE || gesture.vy > FLING_VELOCITY) {
          handle.close();
          return;
        }
        if (gesture.dy < -DRAG_DISTANCE || gesture.vy < -FLING_VELOCITY) onExpand();
        settleBack();
      },
      onPanResponderTerminate: settleBack,
    });
    return { offset, handlers: responder.panHandlers };
  });
  return drag;
}

/** The keyboard's height while it is shown, so that a sheet's inputs stay above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function SheetFrame({ entry }: { entry: SheetEntry }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [expanded, setExpanded] = useState(false);
  const { height, maxHeight, testID } = entry.options;
  const drag = useSheetDrag(entry.handle, () => setExpanded(true));
  const sheet = theme.components.bottomSheet;
  const share = expanded ? (maxHeight ?? height) : height;
  const size =
    share === undefined ? { maxHeight: window.height * 0.95 } : { height: window.height * share };

  return (
    <Portal>
      <ModalLayer
        testID={testID}
        visible
        label={entry.options.label}
        onDismiss={entry.handle.close}
        style={styles.bottom}
        contentContainerStyle={[
          sheet,
          styles.sheet,
          size,
          { marginBottom: keyboard, transform: [{ translateY: drag.offset }] },
        ]}
      >
        <View
          style={[
            styles.clip,
            share === undefined ? styles.fitContent : styles.fill,
            {
              borderTopLeftRadius: sheet.borderTopLeftRadius,
              borderTopRightRadius: sheet.borderTopRightRadius,
              paddingBottom: keyboard > 0 ? 0 : insets.bottom,
            },
          ]}
        >
          <View style={styles.handleArea} {...drag.handlers}>
            <View
              style={[
                styles.handle,
                { backgroundColor: withAlpha(theme.colors.onSurfaceVariant, 0.4) },
              ]}
            />
          </View>
          {entry.render(entry.handle)}
        </View>
      </ModalLayer>
    </Portal>
  );
}

/**
 * Draws the sheets of `showSheet`. Mount it once in the pages' layer, inside the Paper, palette
 * and safe-area providers.
 */
export function SheetHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  const pagesShown = useAtomValue(pagesShownProvider);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      closeAll();
    };
  }, []);
  useEffect(() => {
    if (!pagesShown) closeAll();
  }, [pagesShown, shown]);
  if (!pagesShown) return null;
  return (
    <>
      {shown.map((entry) => (
        <SheetFrame key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start' },
  clip: { overflow: 'hidden' },
  fitContent: { flexShrink: 1 },
  fill: { flex: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 22 },
  handle: { width: 32, height: 4, borderRadius: 2 },
});
