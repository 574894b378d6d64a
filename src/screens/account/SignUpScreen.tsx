import { PlaceholderScreen } from './placeholder';

export function SignUpScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="SignUp" params={route?.params} />;
}
