// The service's frequently asked questions, asked as the page opens and again
// each time the member comes back to it, as cards that open and close. A
// reload keeps the cards on screen; a failure shows the empty state without a
// banner.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FaqList, type FaqEntry } from '@/core/api/faq';
import { useRequestState } from '@/core/api/useRequestState';
import { useReturnCount } from '@/screens/shared/useReturnCount';
import { EmptyState } from '@/ui/kit/EmptyState';
import { parseHtml, plainText, type HtmlNode } from '@/ui/kit/html/htmlTree';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';

import { FaqItem } from './faq/FaqItem';

const FAQ_PATH = '/faq';

const FAQ_OPTIONS = { schema: FaqList };

/** Whether a tree holds something a screen reader can say: text, or a picture with a text of its own. */
function hasName(nodes: HtmlNode[]): boolean {
  if (plainText(nodes).trim() !== '') return true;
  return nodes.some((node) => (node.kind === 'image' ? Boolean(node.alt) : node.kind === 'element' && hasName(node.children)));
}

/**
 * The entries whose question says something in `language`: a card without one
 * would be a button with no name, which nobody could tell from the others.
 */
function askedEntries(entries: FaqEntry[], language: 'en' | 'ar'): FaqEntry[] {
  return entries.filter((entry) => hasName(parseHtml(entry.question?.[language])));
}

export function FaqScreen() {
  const t = useTexts();
  const language = useLocale();
  // One read as the page opens, one more on every return to it.
  const returns = useReturnCount();
  const [loading, entries, error] = useRequestState(FAQ_PATH, FAQ_OPTIONS, returns);

  const shown = useMemo(() => (error || !entries ? null : askedEntries(entries, language)), [error, entries, language]);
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
  } else if (loading) {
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
