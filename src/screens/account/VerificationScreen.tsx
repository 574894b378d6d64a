import { PlaceholderScreen } from './placeholder';

export function VerificationScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="Verification" params={route?.params} />;
}
