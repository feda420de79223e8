import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { List, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/store';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';

import { MaterialIcon, type MaterialIconName } from './MaterialIcon';
import { ModalLayer } from './modal/ModalLayer';
import { pagesShownProvider } from './pageVisibility';

/** One value offered by a choice sheet. */
export interface Choice<T> {
  readonly label: string;
  /** marks the current value with a check mark */
  readonly selected: boolean;
  readonly value: T;
  /** an icon before the label */
  readonly icon?: MaterialIconName;
  /** the label's and the icon's colour, when not the sheet's own (a destructive row's) */
  readonly color?: string;
}

interface ChoiceSheetRequest {
  readonly label: string;
  readonly choices: readonly Choice<unknown>[];
  readonly settle: (value: unknown) => void;
}

/** The sheet on screen, or null; the root view's `ChoiceSheetHost` shows it. */
const choiceSheetRequestProvider = atom<ChoiceSheetRequest | null>(null);

/**
 * Offers the choices in a bottom sheet named `label` (what is chosen). Resolves with the value of the row tapped, or with null
 * when the sheet is closed any other way (tap outside, drag down, back). A sheet opened while
 * another is shown replaces it; the first then resolves with null. While the start-up gate
 * stands in front of the pages no sheet opens (null at once), and one already open closes
 * with null.
 */
export function showChoiceSheet<T>(
  store: AppStore,
  choices: readonly Choice<T>[],
  label: string,
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    store.get(choiceSheetRequestProvider)?.settle(null);
    if (!store.get(pagesShownProvider)) {
      resolve(null);
      return;
    }
    let settled = false;
    const request: ChoiceSheetRequest = {
      label,
      choices,
      settle: (value) => {
        if (settled) return;
        settled = true;
        if (store.get(choiceSheetRequestProvider) === request) {
          store.set(choiceSheetRequestProvider, null);
        }
        resolve(value as T | null);
      },
    };
    store.set(choiceSheetRequestProvider, request);
  });
}

// A drag of the handle further down than this, or a fling, closes the sheet.
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 0.5;

/** Closes the sheet on screen, if any, with no value. */
function dismissChoiceSheet(store: AppStore): void {
  store.get(choiceSheetRequestProvider)?.settle(null);
}

/** Lets the drag handle pull the sheet down, closing it past a threshold. */
function useDragToClose(store: AppStore) {
  const [drag] = useState(() => {
    const offset = new Animated.Value(0);
    const settleBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) {
          // it fades out where it was let go; the next sheet opens in place
          dismissChoiceSheet(store);
        } else {
          settleBack();
        }
      },
      onPanResponderTerminate: settleBack,
    });
    return { offset, handlers: responder.panHandlers };
  });
  return drag;
}

/**
 * Shows the sheets of `showChoiceSheet`. Mount it once in the root view, inside the Paper, palette
 * and safe-area providers.
 */
export function ChoiceSheetHost() {
  const store = useStore();
  const request = useAtomValue(choiceSheetRequestProvider);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const pagesShown = useAtomValue(pagesShownProvider);
  // The last sheet stays drawn while it fades out; but when the gate stands in front of the
  // pages it goes at once (its caller gets null), so nothing of it is left when they return.
  const [shown, setShown] = useState<ChoiceSheetRequest | null>(request);
  if (!pagesShown && shown !== null) setShown(null);
  else if (pagesShown && request !== null && request !== shown) setShown(request);
  useEffect(() => {
    if (!pagesShown) dismissChoiceSheet(store);
  }, [pagesShown, request, store]);

  const drag = useDragToClose(store);
  useEffect(() => {
    if (request !== null) drag.offset.setValue(0);
  }, [request, drag]);
  if (shown === null) return null;
  const picksValue = shown.choices.some((choice) => choice.selected);

  return (
    <Portal>
      <ModalLayer
        testID="choice-sheet"
        visible={request !== null}
        label={shown.label}
        onDismiss={() => dismissChoiceSheet(store)}
        style={styles.bottom}
        contentContainerStyle={[
          theme.components.bottomSheet,
          styles.sheet,
          { transform: [{ translateY: drag.offset }] },
        ]}
      >
        <View
          style={[
            styles.clip,
            {
              borderTopLeftRadius: theme.components.bottomSheet.borderTopLeftRadius,
              borderTopRightRadius: theme.components.bottomSheet.borderTopRightRadius,
              paddingBottom: insets.bottom,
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
          <ScrollView bounces={false} style={styles.rows}>
            {shown.choices.map((choice, index) => (
              <List.Item
                key={index}
                title={choice.label}
                titleStyle={{ color: choice.color ?? theme.colors.onSurface }}
                left={
                  choice.icon
                    ? (props) => (
                        <MaterialIcon
                          testID={`choice-icon-${choice.icon}`}
                          name={choice.icon!}
                          size={24}
                          color={choice.color ?? theme.colors.onSurfaceVariant}
                          style={props.style}
                        />
                      )
                    : undefined
                }
                // a sheet of values marks the current one; a sheet of actions has none
                role={picksValue ? 'radio' : 'button'}
                aria-label={choice.label}
                aria-checked={picksValue ? choice.selected : undefined}
                onPress={() => shown.settle(choice.value)}
                right={
                  choice.selected
                    ? (props) => (
                        <MaterialIcon
                          name="check"
                          size={24}
                          color={theme.colors.primary}
                          style={props.style}
                        />
                      )
                    : undefined
                }
              />
            ))}
          </ScrollView>
        </View>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // at the foot of the screen; the sheet pads itself above the system bar
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start', maxHeight: '100%' },
  // Paper's surface keeps its shadow only unclipped: the rows are clipped inside it
  clip: { flexShrink: 1, overflow: 'hidden' },
  rows: { flexGrow: 0 },
  handleArea: { alignItems: 'center', paddingVertical: 22 },
  handle: { width: 32, height: 4, borderRadius: 2 },
});
