// The root's navigation container, drawn by the root and read by its
// lifecycle and the screens' shared context (and, in builds made for the
// browser tests, handed to the page).
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';

export const navRef = createNavigationContainerRef<RootStackParamList>();
