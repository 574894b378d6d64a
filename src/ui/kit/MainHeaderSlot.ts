// The main header (search, filter, notifications, city) belongs to the shell,
// which hands it in here; `ScreenContainer` draws whatever it was given, and
// nothing outside the app.
import { createContext, type ReactNode } from 'react';

/** Draws the main header; null outside the app. */
export const MainHeaderSlot = createContext<(() => ReactNode) | null>(null);
