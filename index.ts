/*
 * Registers the root component, then starts it explicitly on web, where a document exists to mount
 * into.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppEntry, APP_IDENTITY } from '@/shell/AppEntry';

AppRegistry.registerComponent(APP_IDENTITY.name, () => AppEntry);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
}
