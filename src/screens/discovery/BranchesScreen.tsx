import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** A brand's branches; params `branches` and `brandId`. */
export function BranchesScreen() {
  return <PlaceholderScreen />;
}
