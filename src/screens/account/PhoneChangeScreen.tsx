import { PlaceholderScreen } from './placeholder';

export function PhoneChangeScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="PhoneChange" params={route?.params} />;
}
