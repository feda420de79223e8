/*
 * Draws a row of five stars that either shows a rating or lets the user choose one, depending on
 * whether `onPick` is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

export const STAR_COLOR = '#FFB300';
const STARS = [1, 2, 3, 4, 5];

/** Five stars, the first `rating` of them filled; with `onPick` each star sets the rating. */
export function Stars({
  rating,
  size,
  onPick,
}: {
  rating: number;
  size: number;
  onPick?: (stars: number) => void;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.row} testID="stars" aria-label={l10n.supportReviewsStars(rating)}>
      {STARS.map((star) => {
        // A rating of 3 fills stars 1 to 3, and 0 fills none.
        const icon = (
          <MaterialIcon
            name={star <= rating ? 'star' : 'star-border'}
            size={size}
            color={STAR_COLOR}
          />
        );
        // Without `onPick` the stars are plain views, so a press on them reaches a pressable row
        // around them. With it they act as radio buttons, where just the star equal to the rating
        // counts as checked although the lower ones are filled too.
        return onPick === undefined ? (
          <View key={star}>{icon}</View>
        ) : (
          <Pressable
            key={star}
            role="radio"
            aria-label={l10n.supportReviewsStars(star)}
            aria-checked={star === rating}
            onPress={() => onPick(star)}
            hitSlop={4}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
