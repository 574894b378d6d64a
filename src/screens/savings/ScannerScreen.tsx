import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The QR scanner; registered as `Scanner` and `Scanner2`. */
export function ScannerScreen() {
  return <PlaceholderScreen />;
}
