/*
 * Hands ShellScreen to the router as the layout around the tab group's pages.
 */
import { ShellScreen } from '@/features/shell/ShellScreen';

export default ShellScreen;
