import { PlaceholderScreen } from './placeholder';

export function LanguageChoiceScreen({ route }: { route?: { params?: unknown } }) {
  return <PlaceholderScreen name="LanguageChoice" params={route?.params} />;
}
