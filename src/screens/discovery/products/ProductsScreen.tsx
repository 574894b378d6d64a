// The Products tab: offers and coupon tickets in two lists, one shown at a
// time, and the details sheet for one of them. From the sheet an offer is
// used at the shop (the scanner) and tickets are bought (the cart, then the
// payment page). An offer named by a link opens here too: the screen fetches
// it, and closing its sheet goes back home.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { HttpError } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { OfferList, type ProductRecord } from '@/core/api/products';
import { go, PLACES, type Navigate } from '@/core/links/places';
import type { ProductsTab, ProductStackScreenProps } from '@/core/navigation/routes';
import { cartActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { useHeldReducer, useLifetimeSignal } from '@/screens/shared/useHeldReducer';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';

import { ProductDetailsModal } from './ProductDetailsModal';
import {
  initialProductsScreenState,
  productsScreenReducer,
  TYPES,
} from './productsScreenReducer';
import { productsScreenStyles as styles } from './productsScreenStyles';
import { ProductTabList } from './ProductTabList';
import { ProductTabs, TABS, tabOf, type ProductMode } from './ProductTabs';
import { openOfferScanner } from './offerUse';
import { useOfferLink } from './useOfferLink';

export { TABS } from './ProductTabs';

type Props = ProductStackScreenProps<'Products'>;

/** How long the sheet stays down before it shows the next item. */
export const REOPEN_DELAY_MS = 400;

/** The tab a route param names; null leaves the selection as it is. */
const tabNamed = (id: unknown): ProductsTab | null => tabOf(id)?.id ?? null;

/**
 * The sheet's state and its openings. The state is also held in a ref, so the
 * handlers read what the last action left, and one timer brings a re-opened
 * sheet back; a close or leaving the screen cancels it.
 */
function useProductSheet() {
  const { state, held, apply } = useHeldReducer(productsScreenReducer, initialProductsScreenState);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useLifetimeSignal();

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const open = useCallback(
    (visible: boolean, record: ProductRecord, mode: ProductMode, fromLink = false) => {
      const next = apply({ type: TYPES.OPEN_MODAL, payload: { open: visible, record, mode, fromLink } });
      if (next.reopening) {
        stopTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          apply({ type: TYPES.SHOW_MODAL });
        }, REOPEN_DELAY_MS);
      }
      // Only an offer has other offers beside it.
      if (mode !== 'offer') return;
      const { opening } = next;
      const signal = closing.current?.signal;
      apiClient
        .get(apiPath('offer', record.id, 'discounts'), { schema: OfferList, cancelToken: signal })
        .then(({ data }) => {
          if (!signal?.aborted) apply({ type: TYPES.SET_OTHER_OFFERS, payload: { opening, offers: data } });
        })
        .catch((error: unknown) => {
          // The strip keeps what it showed.
          if (!signal?.aborted) console.warn('Other offers failed:', (error as HttpError | null)?.message);
        });
    },
    [apply, stopTimer, closing],
  );

  /** Takes the sheet down; answers whether it had come from a link. */
  const hide = useCallback(() => {
    const { fromLink } = held.current;
    stopTimer();
    apply({ type: TYPES.HIDE_MODAL });
    return fromLink;
  }, [apply, stopTimer, held]);

  /**
   * Takes the sheet down and answers the item it showed with the ticket count,
   * or null when it was not up: a second press while it slides out (or during
   * the pause before the next item) does nothing, so each opening sends one
   * report or cart line.
   */
  const takeDown = useCallback((): { item: ProductRecord; quantity: number } | null => {
    const { visible, item, quantity } = held.current;
    if (!visible || !item) return null;
    hide();
    return { item, quantity };
  }, [hide, held]);

  const setQuantity = useCallback((quantity: number) => void apply({ type: TYPES.SET_QUANTITY, payload: quantity }), [apply]);
  const setLinkLoading = useCallback((loading: boolean) => void apply({ type: TYPES.SET_LINK_LOADING, payload: loading }), [apply]);

  return { state, open, hide, takeDown, setQuantity, setLinkLoading };
}

export function ProductsScreen() {
  const route = useRoute<Props['route']>();
  const navigation = useNavigation<Props['navigation']>();
  const navigate: Navigate = navigation.navigate;
  const dispatch = useAppDispatch();

  // The tab follows the route's `id` whenever the params change; any other value leaves it.
  const { params } = route;
  const [selected, setSelected] = useState<ProductsTab>(() => tabNamed(params?.id) ?? TABS[0].id);
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    const named = tabNamed(params?.id);
    if (named !== null && named !== selected) setSelected(named);
  }
  const tab = tabOf(selected) ?? TABS[0];

  const { state, open, hide, takeDown, setQuantity, setLinkLoading } = useProductSheet();

  const onOffer = useCallback((record: ProductRecord) => open(true, record, 'offer', true), [open]);
  // Decided while drawing: with a stored link the lists never mount (and ask
  // for their first page) before the link's offer has been fetched.
  const linkWaiting = useOfferLink({ onLoading: setLinkLoading, onOffer });
  const showsLoader = state.linkLoading || linkWaiting;

  const onOpenOther = useCallback((record: ProductRecord) => open(true, record, 'offer'), [open]);

  const onClose = useCallback(() => {
    if (hide()) go(navigate, PLACES.home());
  }, [hide, navigate]);

  const onInfo = useCallback(() => {
    if (!takeDown()) return;
    navigation.navigate('About');
  }, [takeDown, navigation]);

  const onUseOffer = useCallback(() => {
    const { item } = takeDown() ?? {};
    if (!item) return;
    openOfferScanner(navigate, item);
  }, [takeDown, navigate]);

  const onBuy = useCallback(() => {
    const shown = takeDown();
    if (!shown) return;
    const { item, quantity } = shown;
    dispatch(cartActions.addCoupon({ id: item.id, quantity, type: 'coupon' }));
    // The cart answers on its own; the payment page opens at once.
    go(navigate, PLACES.payment());
  }, [takeDown, dispatch, navigate]);

  const inner = params?.id !== undefined && params?.id !== null;

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenContainer isScrolled={false} isInner={inner} title="" isFooterVisible={false}>
        {showsLoader ? (
          <View style={styles.loaderBox} testID="products-loader">
            <Loader />
          </View>
        ) : (
          <View style={styles.body}>
            <ProductTabs selected={selected} onSelect={setSelected} />
            <ProductTabList key={tab.id} tab={tab} viewCouponModal={open} />
          </View>
        )}
        <ProductDetailsModal
          visible={state.visible}
          item={state.item}
          mode={state.mode}
          opening={state.opening}
          otherOffers={state.otherOffers}
          quantity={state.quantity}
          onQuantityChange={setQuantity}
          onClose={onClose}
          onInfo={onInfo}
          onUseOffer={onUseOffer}
          onBuy={onBuy}
          onOpenOther={onOpenOther}
        />
      </ScreenContainer>
    </View>
  );
}
