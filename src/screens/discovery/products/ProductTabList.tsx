// One list of the products screen, offers or coupon tickets, a page at a time
// as it nears its end (or at once, while a page leaves it no taller than its
// window). It loads page 1 when it is drawn and on a refresh (a pull, or the
// web build's button), which ends the request still out; its requests end
// with it, and a reply that comes for an older load is dropped. A failed
// further page is only logged, and asked again once the member has scrolled.
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { HttpError } from '@/core/api/http';
import { ProductPage, type ProductRecord } from '@/core/api/products';
import { CouponCard } from '@/screens/shared/CouponCard';
import type { PageAsk } from '@/screens/shared/pagedList';
import { usePagedList } from '@/screens/shared/usePagedList';
import { EmptyState } from '@/ui/kit/EmptyState';
import { useListEnd } from '@/ui/kit/listEnd';
import { RefreshRow } from '@/ui/kit/RefreshButton';
import { usePullToRefresh } from '@/ui/kit/ScreenContainer';

import { initialListState, nextPageOf, productListReducer } from './productListState';
import { productsScreenStyles as styles } from './productsScreenStyles';
import type { ProductMode, ProductTab } from './ProductTabs';

export type ProductTabListProps = {
  tab: ProductTab;
  /** Opens the details sheet: offers in offer mode, tickets in coupon mode. */
  viewCouponModal: (open: boolean, record: ProductRecord, mode: ProductMode) => void;
};

/** The list's records and paging with the loads that fill them. */
function useProductList(url: ProductTab['url']) {
  const fetchPage = useCallback(
    async (_asked: PageAsk, page: number, signal: AbortSignal | undefined) => {
      try {
        // Page 1 goes without a query.
        const { data } = await apiClient.get(url, {
          ...(page > 1 ? { params: { page } } : {}),
          schema: ProductPage,
          cancelToken: signal,
        });
        return data;
      } catch (error) {
        // A failed first page shows the server's text in the empty state; a further one only here.
        if (!signal?.aborted) console.warn(`Products (${url}, page ${page}) failed:`, (error as HttpError | null)?.message);
        throw error;
      }
    },
    [url],
  );
  return usePagedList({
    reducer: productListReducer,
    initial: initialListState,
    nextPage: nextPageOf,
    fetchPage,
    abortOverlapped: true,
  });
}

const keyOf = (item: ProductRecord) => String(item.id);

function ProductTabListView({ tab, viewCouponModal }: ProductTabListProps) {
  const { state, reload, loadMore, wait } = useProductList(tab.url);
  const { items, loading, message } = state;
  const { pull, refreshControl } = usePullToRefresh(reload, loading);

  const mode = tab.key;
  const viewDetails = useCallback((open: boolean, record: ProductRecord) => viewCouponModal(open, record, mode), [viewCouponModal, mode]);

  // After a failed page the end waits for the member to scroll; a pull asks page 1 at once.
  const listEnd = useListEnd(loadMore, wait);

  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <CouponCard data={item} viewDetails={viewDetails} />,
    [viewDetails],
  );

  return (
    <FlatList
      testID={`product-list-${tab.id}`}
      style={styles.body}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<RefreshRow onPress={pull} refreshing={loading} style={styles.listTools} testID="product-list-refresh" />}
      ListEmptyComponent={loading ? null : <EmptyState text={message} />}
      contentContainerStyle={styles.listContent}
      {...listEnd}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
    />
  );
}

export const ProductTabList = memo(ProductTabListView);
