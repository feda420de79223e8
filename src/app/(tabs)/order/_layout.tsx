/*
 * Hands TabStack to the router as the layout of the order tab's pages.
 */
import { TabStack } from '@/features/shell/TabStack';

export default TabStack;
