import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Uploading a bank-transfer receipt. */
export function UploadReceiptScreen() {
  return <PlaceholderScreen />;
}
