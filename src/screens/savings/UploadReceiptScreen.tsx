import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Uploading a bank-transfer receipt. */
export function UploadReceiptScreen() {
  return <PlaceholderScreen />;
}
