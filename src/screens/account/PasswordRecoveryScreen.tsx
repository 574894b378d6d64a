import { PlaceholderScreen } from './placeholder';

export function PasswordRecoveryScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="PasswordRecovery" params={route?.params} />;
}
