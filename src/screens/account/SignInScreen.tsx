import { PlaceholderScreen } from './placeholder';

export function SignInScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="SignIn" params={route?.params} />;
}
