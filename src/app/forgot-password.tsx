/*
 * Renders the forgotten-password page with props that routeArgs.forgotPassword builds from the
 * route extra, not from the address.
 */
import { ForgotPasswordScreen } from '@/features/auth/ForgotPasswordScreen';
import { routeArgs } from '@/router/routeArgs';
import { useRouteExtra } from '@/router/routeExtras';

export default function ForgotPasswordRoute() {
  const args = routeArgs.forgotPassword(useRouteExtra());
  return <ForgotPasswordScreen {...args} />;
}
