// What the browser tests read and drive on the page, handed out in this one
// place and only in builds made for them: the whole state (token included),
// the navigation container, the switch that makes a page throw, and the
// recorded chat and analytics calls. The setting is read here by its full
// name as well, so every other build drops this code and the hooks' names.
import { exposeRecordedAnalytics } from '@/core/analytics/recordedCalls';
import { chatChoice, exposeRecordedChat } from '@/platform/chat/chat';
import { SETTINGS } from '@/platform/settings/settings';

import { armCrashProbe } from './root/AppErrorBoundaryProbe';
import { navRef } from './root/navRef';

type PageHooks = {
  __zorvane?: { getState: () => unknown };
  __zorvaneNav?: typeof navRef;
  __zorvaneCrash?: () => void;
};

export function installTestHooks(store: { getState: () => unknown }) {
  if (!(process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && SETTINGS.testHooks)) return;
  const page = globalThis as PageHooks;
  page.__zorvane = { getState: () => store.getState() };
  page.__zorvaneNav = navRef;
  page.__zorvaneCrash = armCrashProbe;
  exposeRecordedChat(chatChoice);
  exposeRecordedAnalytics();
}
