import { PlaceholderScreen } from './placeholder';

export function EmailChangeScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="EmailChange" params={route?.params} />;
}
