/*
 * Binds the reviews address to ReviewsScreen, which is given no props.
 */
import { ReviewsScreen } from '@/features/rewards/ReviewsScreen';

export default function ReviewsRoute() {
  return <ReviewsScreen />;
}
