/*
 * Draws the consent question as a card with a refuse and an accept button, and keeps no answer of
 * its own. A press goes up through `onChoose`, and the button is marked only once the parent
 * passes the new `choice` back down. ConsentButton knows nothing of consent: it gets a label, a
 * flag and a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { Card } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

export interface ConsentCardProps {
  /** the user's answer so far: true accepted, false refused, null not answered */
  choice: boolean | null;
  /**
   * Runs on every press, even on the answer already selected, so the handler has to cope with
   * repeats.
   */
  onChoose: (consent: boolean) => void;
}

/** Asks for consent to anonymous usage statistics; the current answer is marked. */
export function ConsentCard({ choice, onChoose }: ConsentCardProps) {
  const { palette } = useAppTheme();
  const l10n = useL10n();
  // The flags below compare strictly with false and true, so null marks neither button; a plain
  // `!choice` would show an unanswered question as a refusal.
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <MaterialIcon name="insights" size={22} color={palette.primary} />
        <Text variant="titleMedium" style={styles.headingText}>
          {l10n.onboardingConsentTitle}
        </Text>
      </View>
      <Text variant="bodySmall" style={[styles.explanation, { color: palette.muted }]}>
        {l10n.onboardingConsentText}
      </Text>
      <View style={styles.answers}>
        <ConsentButton
          label={l10n.onboardingConsentRefuse}
          selected={choice === false}
          onPress={() => onChoose(false)}
        />
        <ConsentButton
          label={l10n.onboardingConsentAccept}
          selected={choice === true}
          onPress={() => onChoose(true)}
        />
      </View>
    </Card>
  );
}

interface ConsentButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The radio role and the checked state tell assistive technology what the colours show. Being
 * exclusive comes from the card's two comparisons, not from here.
 */
function ConsentButton({ label, selected, onPress }: ConsentButtonProps) {
  const { palette, typeface } = useAppTheme();
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.answer,
        {
          borderRadius: palette.radius,
          borderColor: selected ? palette.primary : palette.outline,
          backgroundColor: selected ? withAlpha(palette.primary, 0.08) : 'transparent',
        },
      ]}
    >
      <MaterialIcon
        name={selected ? 'check-circle' : 'radio-button-unchecked'}
        size={18}
        color={selected ? palette.primary : palette.muted}
      />
      <Text style={[typeface(700), styles.answerLabel, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both answers have `flex: 1`, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginTop: 24, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingText: { flexShrink: 1 },
  explanation: { marginTop: 8, lineHeight: 18 },
  answers: { flexDirection: 'row', gap: 10, marginTop: 14 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
  },
  answerLabel: { fontSize: 14, flexShrink: 1, textAlign: 'center' },
});
