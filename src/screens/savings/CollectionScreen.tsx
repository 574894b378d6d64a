// The coupon tickets the member has bought, in two tabs: the previous (used or
// spent) ones and the current ones, which can be given to another member. A
// tab loads when the screen opens, when it is chosen and on a refresh (a pull,
// or the web build's button); coming back into view loads nothing, so the
// list is as it was when the member returns from a failed transfer.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductRecord } from '@/core/api/products';
import { purchasedOf } from '@/core/api/purchases';
import { useRequestState } from '@/core/api/useRequestState';
import { CouponCard } from '@/screens/shared/CouponCard';
import { AppButton } from '@/ui/kit/AppButton';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { RefreshRow } from '@/ui/kit/RefreshButton';
import { ScreenContainer, usePullToRefresh } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { COLLECTION_TABS } from './collection/collectionTabs';
import { TransferCouponModal } from './collection/TransferCouponModal';

/** Two bought units of one ticket share its id: cards are told apart by place. */
const keyOf = (_: ProductRecord, index: number) => String(index);
const NO_TICKETS: readonly ProductRecord[] = [];

/**
 * The tickets of the selected tab: a load when the tab changes and at every
 * refresh. A load aborts the one before it (the last one goes with the screen)
 * and a cancelled load changes nothing, so a slow reply of the tab the member
 * left never fills the other tab's list. Nothing is listed while a load runs;
 * a failure lists nothing and says nothing (no banner). The last message the
 * server sent instead of a list stays until the screen closes, whatever later
 * replies say.
 */
function useCollectionList() {
  // The screen opens on the current tickets.
  const [tab, setTab] = useState(1);
  const [reloadStamp, setReloadStamp] = useState(0);
  const [loading, body] = useRequestState(COLLECTION_TABS[tab].path, undefined, reloadStamp);
  const read = useMemo(() => purchasedOf(body), [body]);

  // Each new body is read once; one without a message leaves the last one shown.
  const [kept, setKept] = useState<{ body: unknown; message: string | null }>({ body: null, message: null });
  if (kept.body !== body) setKept({ body, message: read.message ?? kept.message });

  const refresh = useCallback(() => setReloadStamp((stamp) => stamp + 1), []);
  const tickets = loading ? NO_TICKETS : read.tickets;
  return { tab, tickets, message: read.message ?? kept.message, loading, select: setTab, refresh };
}

export function CollectionScreen() {
  const t = useTexts();
  const styles = useThemedStyles(CollectionScreenStyles);
  const { tab, tickets, message, loading, select, refresh } = useCollectionList();
  const { pull, refreshControl } = usePullToRefresh(refresh, loading);
  const [transferId, setTransferId] = useState<number | null>(null);

  const shown = COLLECTION_TABS[tab];
  const handleTransfer = shown.transfer ? setTransferId : undefined;

  const renderCard = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <CouponCard data={item} type={shown.mode} handleTransfer={handleTransfer} />,
    [shown.mode, handleTransfer],
  );

  const empty = loading ? (
    <View testID="collection-loader">
      <Loader />
    </View>
  ) : (
    <View testID="collection-empty">
      <EmptyState text={message} />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-Collection">
      <ScreenContainer isInner title={t.collection} withBackButton withBorder={false} isFooterVisible={false} isScrolled={false}>
        <View style={styles.tabs}>
          {COLLECTION_TABS.map((each, index) => {
            const selected = index === tab;
            return (
              <View key={each.id} style={styles.tab}>
                <AppButton
                  title={t[each.id]}
                  type={selected ? BUTTONS.BUTTON_ORANGE_WHITE : BUTTONS.BUTTON_GREY}
                  textType={FONT_SIZES.SMALL_TEXT}
                  style={selected ? styles.selectedTabText : styles.tabText}
                  selected={selected}
                  onPress={() => select(index)}
                  testID={`collection-tab-${each.id}`}
                />
              </View>
            );
          })}
        </View>
        <RefreshRow onPress={pull} refreshing={loading} testID="collection-refresh" />
        <FlatList
          testID="collection-list"
          data={tickets}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.listContent}
          refreshControl={refreshControl}
        />
      </ScreenContainer>
      <TransferCouponModal couponId={transferId} isVisible={transferId !== null} onClose={() => setTransferId(null)} />
    </View>
  );
}

export const CollectionScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    tabs: { flexDirection: 'row', paddingHorizontal: sizeX(16), paddingTop: sizeY(10), gap: sizeX(10) },
    tab: { flex: 1 },
    selectedTabText: { ...fonts.bold, color: readableOnWhite(theme.primary_color) },
    tabText: { ...fonts.bold, color: PALETTE.WHITE },
    listContent: { flexGrow: 1, paddingHorizontal: sizeX(16), paddingTop: sizeY(12), paddingBottom: sizeY(20) },
  });
