// What the root hands to everything it draws, from one context value: the app
// context itself, the kit's theme and texts, and the main header that screen
// frames draw.
import { useMemo, type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { MainHeader } from '@/shell/navigation/MainHeader';
import { MainHeaderSlot } from '@/ui/kit/MainHeaderSlot';
import { TextsContext, type TextsValue } from '@/ui/texts/TextsContext';
import { ThemeContext } from '@/ui/theme/constants';

const drawMainHeader = () => <MainHeader />;

export function AppProviders({ value, children }: { value: AppContextValue; children: ReactNode }) {
  const { translations, locale, translationsChanged } = value;
  // The table is one object whose language changes in place: a switch gives a new value.
  const texts = useMemo<TextsValue>(
    () => ({ translations, locale }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translations, locale, translationsChanged],
  );
  return (
    <AppContext.Provider value={value}>
      <ThemeContext.Provider value={value.theme}>
        <TextsContext.Provider value={texts}>
          <MainHeaderSlot.Provider value={drawMainHeader}>{children}</MainHeaderSlot.Provider>
        </TextsContext.Provider>
      </ThemeContext.Provider>
    </AppContext.Provider>
  );
}
