// The body of the home screen: one list whose header holds the slider, the
// category menu and the blocks of the current selection, and whose rows are
// the brands of the current full list, a page at a time (each brand once, even
// when a page repeats one). The feed owns the home list state, runs every
// request that fills it and lends its dispatcher to the app, so links can
// choose a category. A failed request is asked again at a later end of the
// list, once the member has scrolled since; a page that leaves the list no
// taller than its window asks the next by itself. The feed's reads stay quiet
// on failure; a feed left with nothing to draw says so with the empty state.
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { apiClient } from '@/core/api/apiClient';
import type { BrandRecord } from '@/core/api/brands';
import type { CategoryBrandPage } from '@/core/api/home';
import { chat } from '@/platform/chat/chat';
import { useAppContext, type HomeListAction } from '@/core/context/AppContext';
import { selectCategoryAction, selectSubCategoryAction } from '@/core/links/places';
import { localName } from '@/core/localText';
import { authActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BRAND_CARD_HEIGHT, BrandCard } from '@/screens/shared/BrandCard';
import { BrandSection } from '@/screens/shared/BrandSection';
import { onceEach } from '@/screens/shared/pagedList';
import { useFailedPageWait } from '@/screens/shared/useFailedPageWait';
import { AppText } from '@/ui/kit/AppText';
import { EmptyState } from '@/ui/kit/EmptyState';
import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { useListEnd } from '@/ui/kit/listEnd';
import { Loader } from '@/ui/kit/Loader';
import { RefreshButton } from '@/ui/kit/RefreshButton';
import { REFRESH_SPIN_MS } from '@/ui/kit/ScreenContainer';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, useTheme, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { textAlignStart } from '@/ui/theme/sizes';

import { AdsBanner } from './AdsBanner';
import { CategoryMenu } from './CategoryMenu';
import { adsIndex, feedRequest, fullListUrl, shouldLoadMore } from './homeFeedRequest';
import {
  ALL_BRANDS_URL,
  categoryRowsOf,
  createInitialState,
  headRecord,
  outsideAction,
  reducer,
  rowsOf,
  TYPES,
  type HomeAction,
  type HomeListState,
} from './homeReducer';
import { HomeSlider } from './HomeSlider';
import { loadTopMessage } from './topMessage';

const ROW_GAP = 20;
/** Every row is one card and its gap, so the list can place rows it has not drawn. */
const ROW_HEIGHT = BRAND_CARD_HEIGHT + ROW_GAP;
const SIDE_SPACE = 20;

const noop = () => {};

// The list's reducer as `useReducer` calls it: the state and the action alone.
const homeReducer = (state: HomeListState, action: HomeAction) => reducer(state, action);

/** The list state, the dispatcher it lends the app, and the fetch step. */
function useHomeList() {
  const { homeDispatch, sethomeDispatch, homeStart, sethomeStart } = useAppContext();
  const [state, dispatch] = useReducer(homeReducer, undefined, () => createInitialState());
  const cityId = useAppSelector((s) => s.global.selectedCityId ?? null);
  // The member's id, not the record: every /user reply renews the record.
  const memberId = useAppSelector((s) => s.user.data?.id ?? null);

  // What links and the home screen may send, checked on the way in.
  const lent = useCallback((action: HomeListAction) => {
    const checked = outsideAction(action);
    if (checked) dispatch(checked);
  }, []);
  // The stack can hold the home screen twice: the focused one lends its
  // dispatcher, and a feed that goes away takes back only its own.
  const lentNow = useRef(homeDispatch);
  const city = useRef(cityId);
  const stateNow = useRef(state);
  // First of the effects, so the others read this render's values.
  useEffect(() => {
    lentNow.current = homeDispatch;
    city.current = cityId;
    stateNow.current = state;
  });
  useFocusEffect(
    useCallback(() => {
      sethomeDispatch(lent);
    }, [lent, sethomeDispatch]),
  );
  useEffect(
    () => () => {
      if (lentNow.current === lent) sethomeDispatch(noop);
    },
    [lent, sethomeDispatch],
  );

  // Another city or member starts the current selection again from its first page.
  const seen = useRef({ cityId, memberId });
  useEffect(() => {
    if (seen.current.cityId === cityId && seen.current.memberId === memberId) return;
    seen.current = { cityId, memberId };
    dispatch({ type: TYPES.ON_REFRESH, payload: { refresh: Date.now() } });
  }, [cityId, memberId]);

  /** A request of the feed is out (also between asking a page and sending it). */
  const busy = useRef(false);
  /** The last request failed: the next end of the list asks it again, once the member has scrolled (`wait`). */
  const failed = useRef(false);
  const wait = useFailedPageWait();
  const [retry, setRetry] = useState(0);
  const startTaken = useRef<number | null>(null);

  const { url, refresh, page, activeId, getting_all } = state;
  // The run the list shows: the feed is settled once this run's request has ended.
  const runKey = `${url} ${refresh} ${page} ${activeId} ${String(getting_all)} ${retry}`;
  const [endedRun, setEndedRun] = useState<string | null>(null);
  useEffect(() => {
    // A category from a link is selected once; the selection runs the step again.
    if (homeStart === null) startTaken.current = null;
    else if (startTaken.current !== homeStart) {
      startTaken.current = homeStart;
      lent(selectCategoryAction(homeStart));
      sethomeStart(null);
      return undefined;
    }
    const current = stateNow.current;
    const request = feedRequest(current, city.current);
    // A later run (another selection, city or page) drops this one's reply.
    const controller = new AbortController();
    busy.current = true;
    failed.current = false;
    dispatch({ type: TYPES.SET_LOADING, payload: true });
    apiClient
      .get<unknown>(request.path, { params: request.params, schema: request.schema, cancelToken: controller.signal })
      .then(({ data }) => {
        if (controller.signal.aborted) return;
        busy.current = false;
        wait.clear();
        setEndedRun(runKey);
        if (data === null || data === undefined || data === '') {
          dispatch({ type: TYPES.SET_LOADING, payload: false });
        } else if (request.rows) {
          dispatch({ type: TYPES.SET_DATA_ALL, payload: data as never });
        } else {
          dispatch({ type: TYPES.SET_DATA, payload: data as never });
          dispatch({ type: TYPES.ON_LOAD_ALL, payload: { url: fullListUrl(current.url) } });
        }
      })
      .catch(() => {
        if (controller.signal.aborted) return;
        busy.current = false;
        failed.current = true;
        wait.failed();
        setEndedRun(runKey);
        dispatch({ type: TYPES.SET_LOADING, payload: false });
      });
    return () => {
      controller.abort();
      busy.current = false;
    };
    // The run reads the state it was started for; these are what start one.
  }, [url, refresh, page, activeId, getting_all, retry, runKey, homeStart, sethomeStart, lent, wait]);

  /** The end of the list came near: the next page, or the failed one again. */
  const loadMore = useCallback(() => {
    if (busy.current || !shouldLoadMore(stateNow.current)) return;
    busy.current = true;
    if (failed.current) setRetry((n) => n + 1);
    else dispatch({ type: TYPES.ON_LOAD_MORE });
  }, []);

  return { state, dispatch, lent, loadMore, wait, settled: endedRun === runKey };
}

function ChatDrawing({ color }: { color: string }) {
  return (
    <Svg width={38} height={38} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.2 3.6c-.5.4-1.3.1-1.3-.6V16A2.5 2.5 0 0 1 4 13.5v-8Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M8 8.5h8M8 11.5h5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The floating support-chat button with the unread count. */
const ChatButton = memo(function ChatButton({ count, styles }: { count: number; styles: ReturnType<typeof HomeFeedStyles> }) {
  const t = useTexts();
  const theme = useTheme();
  return (
    <View style={styles.chat} pointerEvents="box-none">
      <Pressable
        onPress={() => chat.showConversations()}
        style={({ pressed }) => [styles.chatButton, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={t.support_chat}
        testID="home-chat-button"
      >
        <ChatDrawing color={theme.primary_color} />
      </Pressable>
      {count !== 0 ? (
        // Beside the button, not in it: the button is named by its label alone.
        <View style={styles.badge} pointerEvents="none" testID="home-chat-badge">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.badgeText}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

const idOf = (item: BrandRecord) => item.id;
// Each brand is listed once, so its id keys its row.
const keyOf = (item: BrandRecord) => String(item.id);

export function HomeFeed() {
  const locale = useLocale();
  const theme = useTheme();
  const styles = useThemedStyles(HomeFeedStyles);
  const { width } = useWindowDimensions();
  const { unreadedCount } = useAppContext();
  const appDispatch = useAppDispatch();
  const { state, dispatch, lent, loadMore, wait, settled } = useHomeList();
  const { data, sub_data, isLoading, isRefreshing, refresh, activeId, activeSubId, url } = state;

  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (spinTimer.current) clearTimeout(spinTimer.current);
    },
    [],
  );
  const pull = useCallback(() => {
    appDispatch(authActions.getAuthUser());
    dispatch({ type: TYPES.ON_REFRESH, payload: { refresh: Date.now(), isRefreshing: true, url } });
    if (spinTimer.current) clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => {
      spinTimer.current = null;
      dispatch({ type: TYPES.SET_REFRESHING, payload: false });
    }, REFRESH_SPIN_MS);
    if (url === ALL_BRANDS_URL) void loadTopMessage(appDispatch);
  }, [appDispatch, dispatch, url]);

  const onPressMenuItem = useCallback((id: number) => lent(selectCategoryAction(id)), [lent]);
  const onPressMenuSubItem = useCallback(
    (id: number) => {
      if (id !== 0) lent(selectSubCategoryAction(id));
    },
    [lent],
  );

  // The pages as the service sent them; a brand a page repeats is drawn once.
  const rows = useMemo(() => onceEach(rowsOf(sub_data), idOf), [sub_data]);
  const head = headRecord(data);
  const categoryBrands = head?.categoryList?.brands ?? [];
  const listRows = categoryRowsOf(sub_data);

  // What the header reads of the rows and the loading: a further page of a category leaves them as they were.
  const spinner = isLoading && !((head?.brands ?? []).length > 0 && listRows.length > 0);
  const rowsName = Array.isArray(sub_data) ? '' : localName((sub_data as CategoryBrandPage).name, locale);
  const message = head?.message;
  const hasMessage = typeof message === 'string' && message !== '';
  // Nothing to draw below the menu once the reads have ended (failed, unreadable
  // or empty): the feed says so rather than leaving a blank under its Refresh.
  const nothing =
    settled &&
    !isLoading &&
    rows.length === 0 &&
    !hasMessage &&
    (Array.isArray(data) ? data.length === 0 : (head?.topCategory ?? []).length === 0 && (head?.brands ?? []).length === 0);
  const header = useMemo(() => {
    const sections = Array.isArray(data) ? data : [];
    const ads = adsIndex(sections.length);
    const headBrands = head?.brands ?? [];
    const listName = localName(head?.categoryList?.name, locale);
    return (
      <View onLayout={onHeaderLayout}>
        <HomeSlider refresh={refresh} />
        <CategoryMenu
          activeId={activeId}
          activeSubId={activeSubId}
          onPressMenuItem={onPressMenuItem}
          onPressMenuSubItem={onPressMenuSubItem}
        />
        {nothing ? (
          <View testID="home-nothing">
            <EmptyState />
          </View>
        ) : null}
        <RefreshButton onPress={pull} refreshing={isRefreshing} style={styles.refresh} testID="home-refresh" />
        {spinner ? (
          <View testID="home-loader">
            <Loader />
          </View>
        ) : null}
        {sections.map((section, index) => (
          <Fragment key={section.id}>
            <BrandSection
              data={section.brands}
              name={localName(section.name, locale)}
              mode="horizontal"
              testID={`home-section-${section.id}`}
            />
            {index === ads ? <AdsBanner refresh={refresh} /> : null}
          </Fragment>
        ))}
        {head && head.topCategory.length > 0 ? (
          <BrandSection data={head.topCategory} name={listName} mode="horizontal" isTop testID="home-top-section" />
        ) : null}
        {head && headBrands.length > 0 ? (
          <BrandSection data={headBrands} name={localName(head.name, locale)} mode="horizontal" testID="home-category-section" />
        ) : null}
        {listName ? (
          <AppText style={styles.title} testID="home-category-title">
            {listName}
          </AppText>
        ) : null}
        {rowsName ? (
          <AppText style={styles.title} testID="home-list-title">
            {rowsName}
          </AppText>
        ) : null}
      </View>
    );
    // Built again only when what it shows changes.
  }, [data, rowsName, head, spinner, nothing, isRefreshing, refresh, activeId, activeSubId, locale, styles, onHeaderLayout, onPressMenuItem, onPressMenuSubItem, pull]);

  const footer =
    isLoading && (categoryBrands.length > 0 || rows.length > 0) ? (
      <View testID="home-footer-loader">
        <Loader />
      </View>
    ) : null;

  const empty = rows.length === 0 && hasMessage ? (
    <View testID="home-empty">
      <EmptyState text={message} />
    </View>
  ) : null;

  const cardWidth = width - 2 * SIDE_SPACE;
  const renderRow = useCallback<ListRenderItem<BrandRecord>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <BrandCard data={item} width={cardWidth} testID={`home-row-${index}`} />
      </View>
    ),
    [cardWidth, styles],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<BrandRecord> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: headerHeight.current + ROW_HEIGHT * index,
      index,
    }),
    [],
  );

  // After a failed request the end waits for the member to scroll; a pull asks at once.
  const listEnd = useListEnd(loadMore, wait);

  return (
    <View style={styles.feed}>
      <FlatList
        testID="home-feed"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        {...listEnd}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={pull} colors={[theme.primary_color]} tintColor={theme.primary_color} />
        }
      />
      <ChatButton count={unreadedCount} styles={styles} />
    </View>
  );
}

const HomeFeedStyles = (theme: Theme) =>
  StyleSheet.create({
    feed: { flex: 1 },
    content: { paddingBottom: 90 },
    row: { height: ROW_HEIGHT, paddingVertical: ROW_GAP / 2, alignItems: 'center' },
    title: { color: theme.primary_color, marginHorizontal: SIDE_SPACE, marginVertical: 10, textAlign: textAlignStart() },
    refresh: { alignSelf: 'flex-end', marginHorizontal: SIDE_SPACE, marginTop: 8 },
    pressed: { opacity: 0.7 },
    chat: { position: 'absolute', bottom: 15, end: 12, width: 60, height: 60 },
    chatButton: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: PALETTE.WHITE,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: PALETTE.GREY_BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: -4,
      start: -4,
      minWidth: 20,
      minHeight: 20,
      borderRadius: 10,
      paddingHorizontal: 4,
      backgroundColor: '#FF0000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: PALETTE.WHITE },
  });
