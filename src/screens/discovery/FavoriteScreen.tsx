// The member's favourites in four tabs: brands, offers, coupon tickets and
// blog posts. Every visit opens on Brands and loads it afresh; while the
// screen is away no tab is current and nothing loads. A tab's first page
// shows a spinner in place of the list; further pages come as the list nears
// its end, without one.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/ui/kit/EmptyState';
import { useListEnd } from '@/ui/kit/listEnd';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { sizeY } from '@/ui/theme/sizes';

import { FavoriteItem } from './favorites/FavoriteItem';
import { FavoriteTabRow } from './favorites/FavoriteTabRow';
import { entryKey, type FavoriteEntry } from './favorites/favoriteTabTable';
import { useFavoritePages } from './favorites/useFavoritePages';

const renderEntry: ListRenderItem<FavoriteEntry> = ({ item }) => <FavoriteItem entry={item} />;

export function FavoriteScreen() {
  const t = useTexts();
  const { state, focused, blurred, choose, loadMore, wait } = useFavoritePages();
  const { tab, loading, entries } = state;

  useFocusEffect(
    useCallback(() => {
      focused();
      return blurred;
    }, [focused, blurred]),
  );

  const listEnd = useListEnd(loadMore, wait);

  return (
    <View style={styles.screen} testID="screen-Favorite">
      <ScreenContainer isInner title={t.favorite} isBurgerMenu isFooterVisible={false} isScrolled={false}>
        <FavoriteTabRow current={tab} onChoose={choose} />
        {loading ? (
          <View testID="favorite-loader">
            <Loader />
          </View>
        ) : (
          <FlatList
            testID="favorite-list"
            style={styles.list}
            data={entries}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            ItemSeparatorComponent={CardGap}
            ListEmptyComponent={
              <View testID="favorite-empty">
                <EmptyState />
              </View>
            }
            contentContainerStyle={styles.listContent}
            {...listEnd}
            scrollEventThrottle={100}
          />
        )}
      </ScreenContainer>
    </View>
  );
}

/** The space between two cards: brand cards bring none of their own. */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: sizeY(14) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: sizeY(16), paddingBottom: sizeY(20) },
});
