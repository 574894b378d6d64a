import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** A brand's branches; params `branches` and `brandId`. */
export function BranchesScreen() {
  return <PlaceholderScreen />;
}
