import { PlaceholderScreen } from './placeholder';

export function TermsConditionsScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="TermsConditions" params={route?.params} />;
}
