import { PlaceholderScreen } from './placeholder';

export function InviteFamilyScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="InviteFamily" params={route?.params} />;
}
