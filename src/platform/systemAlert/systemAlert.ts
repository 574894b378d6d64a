// The browser has no system alert (react-native-web's is a stub): callers show
// the text in the page instead.

/** Shows a system alert with one "OK" button; answers whether one could be shown. */
export function showSystemAlert(_title: string, _message: string): boolean {
  return false;
}
