/*
 * Makes `TabStack` itself the layout around the orders tab's routes.
 */
import { TabStack } from '@/features/shell/components/TabStack';

export default TabStack;
