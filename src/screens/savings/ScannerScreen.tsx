import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The QR scanner; registered as `Scanner` and `Scanner2`. */
export function ScannerScreen() {
  return <PlaceholderScreen />;
}
