import { PlaceholderScreen } from './placeholder';

export function InviteUserScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="InviteUser" params={route?.params} />;
}
