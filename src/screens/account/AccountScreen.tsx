import { PlaceholderScreen } from './placeholder';

export function AccountScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="Account" params={route?.params} />;
}
