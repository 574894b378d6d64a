// The service's frequently asked questions, asked again each time the page
// gains focus, as cards that open and close. A reload keeps the cards on
// screen; a failure shows the empty state without a banner.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FaqList } from '@/core/api/faq';
import { useRequestState } from '@/core/api/useRequestState';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';

import { FaqItem } from './faq/FaqItem';

export const FAQ_PATH = '/faq';

const FAQ_OPTIONS = { schema: FaqList };

export function FaqScreen() {
  const t = useTexts();
  const language = useLocale() === 'ar' ? 'ar' : 'en';
  // Counts the page's focuses; nothing is asked before the first.
  const [focusStamp, setFocusStamp] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setFocusStamp((count) => count + 1);
    }, []),
  );
  const [loading, entries, error] = useRequestState(focusStamp > 0 ? FAQ_PATH : null, FAQ_OPTIONS, focusStamp);

  const shown = error ? null : entries;
  let content;
  if (shown && shown.length > 0) {
    content = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="faq-list">
        {shown.map((entry, index) => (
          <FaqItem
            // Cards are kept by position: a reload leaves each card as open as it was.
            key={index}
            question={entry.question?.[language]}
            answer={entry.answer?.[language]}
            testID={`faq-item-${index}`}
          />
        ))}
      </ScrollView>
    );
  } else if (loading || focusStamp === 0) {
    content = (
      <View testID="faq-loader">
        <Loader />
      </View>
    );
  } else {
    content = (
      <View testID="faq-empty">
        <EmptyState text={t.no_data} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-Faq">
      <ScreenContainer isInner isBurgerMenu title={t.faq} isFooterVisible={false} isScrolled={false}>
        {content}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
});
