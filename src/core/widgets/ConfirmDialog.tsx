import { useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { TextsPortal } from '@/core/widgets/modal/TextsPortal';

/** How the confirm button looks: the main action, a light one, or one that removes something. */
export type ConfirmLook = 'filled' | 'text' | 'destructive';

export interface ConfirmDialogProps {
  /** Whether it is open; what it holds starts afresh at every opening. */
  readonly visible: boolean;
  readonly title: string;
  /** The question or warning under the title. */
  readonly message?: string;
  /** Fields, a check box or lines of its own, under the message. */
  readonly children?: ReactNode;
  /** Drawn over the title, which is then centred. */
  readonly icon?: ComponentProps<typeof Dialog.Icon>['icon'];
  /** Lines the title may take before it is cut (all by default). */
  readonly titleLines?: number;
  /** Without one the dialog has only its confirm button (a notice to acknowledge). */
  readonly cancelLabel?: string;
  readonly confirmLabel: string;
  readonly confirmLook?: ConfirmLook;
  readonly confirmDisabled?: boolean;
  /**
   * Runs once however often the button is pressed while it runs; while its promise runs the
   * confirm button shows its progress and the dialog stays, so that its answer has a place.
   */
  readonly onConfirm: () => unknown;
  /** "Cancel", a tap outside and the back action. */
  readonly onCancel: () => void;
  /** The content scrolls between the title and the actions (a form taller than a phone). */
  readonly scrollable?: boolean;
  readonly testID?: string;
  readonly confirmTestID?: string;
}

/** A question with its answer buttons, over the pages: "Cancel" and the confirm action. */
export function ConfirmDialog({ visible, ...props }: ConfirmDialogProps) {
  if (!visible) return null;
  return (
    <TextsPortal>
      <OpenConfirmDialog {...props} />
    </TextsPortal>
  );
}

function OpenConfirmDialog({
  title,
  message,
  children,
  icon,
  titleLines,
  cancelLabel,
  confirmLabel,
  confirmLook = 'filled',
  confirmDisabled = false,
  onConfirm,
  onCancel,
  scrollable = false,
  testID,
  confirmTestID,
}: Omit<ConfirmDialogProps, 'visible'>) {
  const { palette } = useAppTheme();
  const oneAtATime = useOneAtATime();
  const [busy, setBusy] = useState(false);

  const confirm = () =>
    void oneAtATime(async () => {
      setBusy(true);
      try {
        await onConfirm();
      } finally {
        setBusy(false);
      }
    });
  const cancel = () => {
    if (!busy) onCancel();
  };

  const text =
    message !== undefined ? (
      <Text variant="bodyMedium" style={{ color: palette.text }}>
        {message}
      </Text>
    ) : null;
  const gap = text !== null && children !== undefined ? <View style={styles.gap} /> : null;
  const confirmButton =
    confirmLook === 'filled' ? (
      <FilledButton
        inline
        label={confirmLabel}
        busy={busy}
        disabled={confirmDisabled}
        onPress={confirm}
        style={styles.filled}
        testID={confirmTestID}
      />
    ) : (
      <TextButton
        label={confirmLabel}
        busy={busy}
        disabled={confirmDisabled}
        color={confirmLook === 'destructive' ? palette.danger : undefined}
        onPress={confirm}
        testID={confirmTestID}
      />
    );

  return (
    <AppDialog
      label={title}
      visible
      dismissable={!busy}
      dismissableBackButton={!busy}
      onDismiss={cancel}
      testID={testID}
    >
      {icon !== undefined ? <AppDialog.Icon icon={icon} /> : null}
      <AppDialog.Title
        numberOfLines={titleLines}
        style={icon !== undefined ? styles.centred : undefined}
      >
        {title}
      </AppDialog.Title>
      {scrollable ? (
        <AppDialog.ScrollArea style={styles.scrollArea}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {text}
            {gap}
            {children}
          </ScrollView>
        </AppDialog.ScrollArea>
      ) : text !== null || children !== undefined ? (
        <AppDialog.Content>
          {text}
          {gap}
          {children}
        </AppDialog.Content>
      ) : null}
      <AppDialog.Actions>
        {cancelLabel !== undefined
          ? [<TextButton key="cancel" label={cancelLabel} disabled={busy} onPress={cancel} />]
          : []}
        {confirmButton}
      </AppDialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { height: 12 },
  scrollArea: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  // a filled answer is at least 44 high, a comfortable target beside the text button
  filled: { minHeight: 44 },
});
