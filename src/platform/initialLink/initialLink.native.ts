// Phones: the link the system started the app with (a tapped link, an e-mail).
import { Linking } from 'react-native';

import type { InitialLink } from './initialLink.types';

export const initialLink: InitialLink = {
  read: () =>
    Linking.getInitialURL().then(
      (url) => url || null,
      () => null,
    ),
};
