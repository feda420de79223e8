import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/PaletteContext';

import { ModalLayer, type ModalLayerProps } from './ModalLayer';

export interface AppDialogProps extends Omit<
  ModalLayerProps,
  'style' | 'contentContainerStyle' | 'children'
> {
  /** The dialog's own frame (its surface). */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Paper's dialog in the theme's dialog colours and corners, over the app's modal layer (named,
 * holding focus and the back action). Its parts are Paper's: `AppDialog.Title`, `.Content`,
 * `.Actions`, `.ScrollArea`, `.Icon`.
 */
export function AppDialog({ children, style, ...layer }: AppDialogProps) {
  const look = useAppTheme().components.dialog;
  const { left, right } = useSafeAreaInsets();
  const parts = Children.toArray(children).filter(
    (child) => child !== null && typeof child !== 'boolean',
  );
  return (
    <ModalLayer
      {...layer}
      contentContainerStyle={[
        {
          borderRadius: look.borderRadius,
          backgroundColor: look.backgroundColor,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.container,
        style,
      ]}
    >
      {parts.map((child, index) =>
        // the first part keeps clear of the top edge, as in Paper's own dialog
        index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
          : child,
      )}
    </ModalLayer>
  );
}

AppDialog.Title = Dialog.Title;
AppDialog.Content = Dialog.Content;
AppDialog.Actions = Dialog.Actions;
AppDialog.ScrollArea = Dialog.ScrollArea;
AppDialog.Icon = Dialog.Icon;

const styles = StyleSheet.create({
  container: {
    // Android clips the shadow of a view that does not keep clear of it
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
});
