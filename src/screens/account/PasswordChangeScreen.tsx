import { PlaceholderScreen } from './placeholder';

export function PasswordChangeScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="PasswordChange" params={route?.params} />;
}
