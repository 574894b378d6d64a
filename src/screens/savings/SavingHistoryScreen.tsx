// The member's saving history: what the discounts saved over the filtered
// period, the filter button with its count, and the transactions, a page at a
// time as the list nears its end (or at once, while a page leaves it no taller
// than its window). It loads when it opens, when the stored filter changes and
// on a refresh (a pull, or the web build's button), each ending the request
// still out; coming back into view alone loads nothing. A failed page shows
// nothing and is asked again once the member has scrolled.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { reportTime } from '@/core/analytics/events';
import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import type { UserRecord } from '@/core/api/member';
import { SavingHistoryPage, type Transaction } from '@/core/api/transactions';
import { filterDayText, transactionDayText } from '@/core/dates';
import { localName } from '@/core/localText';
import { sentText } from '@/core/utils';
import { totalSavedText } from '@/core/money';
import type { SavingHistoryStackScreenProps } from '@/core/navigation/routes';
import { filterBadgeCount, readSavingFilter, savingHistoryQuery } from '@/core/savingFilter';
import { useAppSelector } from '@/core/store/hooks';
import type { PageAsk } from '@/screens/shared/pagedList';
import { usePagedList } from '@/screens/shared/usePagedList';
import { AppText } from '@/ui/kit/AppText';
import { CollapsibleBlock } from '@/ui/kit/CollapsibleBlock';
import { EmptyState } from '@/ui/kit/EmptyState';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useListEnd } from '@/ui/kit/listEnd';
import { RefreshButton } from '@/ui/kit/RefreshButton';
import { ScreenContainer, usePullToRefresh } from '@/ui/kit/ScreenContainer';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import type { Translations } from '@/ui/texts/translations';
import { FONT_SIZES, PALETTE, SHADOW, useTheme, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { FilterIcon } from './savingHistoryIcons';
import { historyReducer, initialHistoryState, nextPageOf, type TotalSaved } from './savingHistoryList';

type Props = SavingHistoryStackScreenProps<'SavingHistory'>;

export const SAVING_HISTORY_PATH = apiPath('saving-history');

const PLACEHOLDER_LOGO: ImageSourcePropType = require('@/assets/placeholder.png');

/** The stored filter as text, so a record replaced by an equal one loads nothing. */
const contentOf = (stored: unknown): string => JSON.stringify(stored ?? {});

const logoOf = (row: Transaction): ImageSourcePropType => {
  const url = row.model?.logo?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : PLACEHOLDER_LOGO;
};

/** "You saved", then " from <day>" and " to <day>" for the ends of the period that are set. */
function periodText(t: Translations, stored: unknown): string {
  const { date_from: from, date_to: to } = readSavingFilter(stored);
  return [t.saved, from ? ` ${t.from} ${filterDayText(from)}` : '', to ? ` ${t.to} ${filterDayText(to)}` : ''].join('');
}

/**
 * The rows, the total and the paging, with the loads that fill them: at
 * opening, whenever the filter's query changes, on a refresh and near the end.
 */
function useSavingHistory(stored: Record<string, unknown>) {
  const query = useMemo(() => savingHistoryQuery(stored), [stored]);
  const fetchPage = useCallback(
    async (asked: PageAsk, page: number, signal: AbortSignal | undefined) => {
      // A failure carries no message: the list keeps what it holds, and the spinner stops.
      const { data } = await apiClient.get(SAVING_HISTORY_PATH, {
        params: asked === 'next' ? { ...query, page: String(page) } : query,
        schema: SavingHistoryPage,
        cancelToken: signal,
      });
      return data;
    },
    [query],
  );
  return usePagedList({ reducer: historyReducer, initial: initialHistoryState, nextPage: nextPageOf, fetchPage, abortOverlapped: true });
}

/** The history's events and the engagement profile's saving attributes. */
function useHistoryReports(rows: readonly Transaction[], total: TotalSaved, member: UserRecord | null) {
  useEffect(() => {
    reportEvent('HISTORY_VIEWED', { time: reportTime(Date.now()), items: rows });
  }, [rows]);

  useEffect(() => {
    if (!member) return;
    reportEvent('SAVING_HISTORY', {
      total,
      transactions_last_month_count: member.transactions_last_month_count,
      saving_history_for_the_month: member.saving_history_for_the_month,
    });
    if (member.has_active_trial === true) EngagementTracker.setUserAttribute('total_saved_during_trail', total);
    if (member.has_active_subscription === true) EngagementTracker.setUserAttribute('total_saved_for_lifetime', total);
  }, [total, member]);
}

type RowProps = { row: Transaction; locale: string; t: Translations; styles: ReturnType<typeof SavingHistoryScreenStyles> };

function SavingHistoryRowView({ row, locale, t, styles }: RowProps) {
  const kind = sentText(row.type);
  return (
    <View style={styles.row} testID={`saving-history-row-${row.id}`}>
      {kind ? (
        <View style={styles.tag} testID="saving-history-row-type">
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.tagText} dotted>
            {kind}
          </AppText>
        </View>
      ) : null}
      <View style={styles.rowBody}>
        <Image source={logoOf(row)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors testID="saving-history-row-logo" />
        <View style={styles.rowTexts}>
          <AppText type={FONT_SIZES.TEXT} style={[styles.name, kind ? styles.nameUnderTag : null]} dotted>
            {localName(row.model?.name, locale)}
          </AppText>
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.line}>
            {`${t.your_bill} `}
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.bold}>{`${sentText(row.before)} `}</AppText>
            {t.sar}
          </AppText>
          <View style={styles.savedLine}>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.line}>
              {`${t.saved} `}
              <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.bold}>{`${sentText(row.saved)} `}</AppText>
              {t.sar}
            </AppText>
            <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.date} testID="saving-history-row-date">
              {transactionDayText(row.created_at)}
            </AppText>
          </View>
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.line}>
            {`${t.transaction_no} `}
            <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.bold, styles.ltr]}>
              {sentText(row.transaction_number)}
            </AppText>
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** One transaction of the history; drawn again only when its record, the language or the theme changes. */
export const SavingHistoryRow = memo(SavingHistoryRowView);

const keyOf = (row: Transaction) => String(row.id);

export function SavingHistoryScreen() {
  const t = useTexts();
  const locale = useLocale();
  const theme = useTheme();
  const styles = useThemedStyles(SavingHistoryScreenStyles);
  const navigation = useNavigation<Props['navigation']>();

  const storedFilter = useAppSelector((state) => state.global.savingHistoryFilter);
  const member = useAppSelector((state) => state.user.data);
  // Held by content: an equal record put in its place changes nothing.
  const filterContent = contentOf(storedFilter);
  const stored = useMemo(() => JSON.parse(filterContent) as Record<string, unknown>, [filterContent]);

  const { state, reload, loadMore, wait } = useSavingHistory(stored);
  const { rows, total, loading } = state;
  useHistoryReports(rows, total, member);
  const { pull, refreshControl } = usePullToRefresh(reload, loading);

  const badge = filterBadgeCount(stored);

  // After a failed page the end waits for the member to scroll; a pull asks page 1 at once.
  const listEnd = useListEnd(loadMore, wait);

  const renderRow = useCallback<ListRenderItem<Transaction>>(
    ({ item }) => <SavingHistoryRow row={item} locale={locale} t={t} styles={styles} />,
    [locale, t, styles],
  );

  const header = (
    <View>
      <CollapsibleBlock title={t.close_data} testID="saving-history-summary">
        <View style={styles.totalCard}>
          <AppText type={FONT_SIZES.TEXT} style={styles.period} testID="saving-history-period">
            {periodText(t, stored)}
          </AppText>
          <AppText type={FONT_SIZES.TITLE} style={styles.total} testID="saving-history-total">
            {`${totalSavedText(total)} ${t.sar}`}
          </AppText>
        </View>
      </CollapsibleBlock>
      <View style={styles.filterBar}>
        <Pressable
          onPress={() => navigation.navigate('SavingHistoryFilter')}
          style={({ pressed }) => [styles.filterButton, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          // Named by what it shows, the count and the word: a label of its own must repeat
          // those texts exactly (axe's label-content-name-mismatch).
          testID="saving-history-filter-button"
        >
          <View style={styles.filterIcon}>
            <FilterIcon size={18} color={readableOnWhite(theme.tertiary_color)} />
            {badge ? (
              <View style={styles.badge}>
                <AppText type={FONT_SIZES.SUPER_SMALL_TEXT} style={styles.badgeText} testID="saving-history-filter-badge">
                  {String(badge)}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText type={FONT_SIZES.TEXT} style={styles.filterText}>
            {t.filter}
          </AppText>
        </Pressable>
        <RefreshButton onPress={pull} refreshing={loading} testID="saving-history-refresh" />
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-SavingHistory">
      <ScreenContainer isInner title={t.savingHistory} isFooterVisible={false} isScrolled={false}>
        <FlatList
          testID="saving-history-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={loading ? null : <EmptyState />}
          contentContainerStyle={styles.listContent}
          {...listEnd}
          scrollEventThrottle={100}
          refreshControl={refreshControl}
        />
      </ScreenContainer>
    </View>
  );
}

export const SavingHistoryScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    listContent: { flexGrow: 1, paddingBottom: sizeY(20) },
    pressed: { opacity: 0.7 },

    totalCard: {
      ...SHADOW,
      backgroundColor: PALETTE.WHITE,
      borderRadius: 12,
      marginHorizontal: sizeX(16),
      marginVertical: sizeY(12),
      paddingVertical: sizeY(14),
      paddingHorizontal: sizeX(16),
    },
    period: { color: PALETTE.DARK_GRAY },
    total: { ...fonts.bold, color: readableOnWhite(theme.bg_primary_color), textAlign: 'center', marginTop: sizeY(8) },

    filterBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sizeX(16),
      paddingVertical: sizeY(8),
    },
    filterButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    filterIcon: { width: 26, height: 26, justifyContent: 'flex-end' },
    badge: {
      position: 'absolute',
      top: -4,
      start: 10,
      minWidth: 16,
      height: 16,
      paddingHorizontal: 4,
      borderRadius: 8,
      backgroundColor: theme.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: PALETTE.WHITE, ...fonts.bold },
    filterText: { color: readableOnWhite(theme.tertiary_color), marginStart: 6 },

    row: {
      ...SHADOW,
      backgroundColor: PALETTE.WHITE,
      borderRadius: 12,
      marginHorizontal: sizeX(16),
      marginTop: sizeY(10),
      overflow: 'hidden',
    },
    tag: {
      position: 'absolute',
      top: 0,
      end: 0,
      minWidth: 100,
      paddingHorizontal: 10,
      paddingVertical: 3,
      backgroundColor: theme.primary_color,
      borderBottomStartRadius: 12,
      alignItems: 'center',
      zIndex: 1,
    },
    tagText: { ...fonts.bold, color: PALETTE.WHITE },
    rowBody: { flexDirection: 'row', alignItems: 'center', padding: 12 },
    logo: {
      width: 70,
      height: 70,
      borderRadius: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: PALETTE.GREY,
      backgroundColor: PALETTE.GREY_BACKGROUND,
    },
    rowTexts: { flex: 1, marginStart: 12 },
    name: { ...fonts.bold, color: PALETTE.BLACK },
    nameUnderTag: { marginTop: 15 },
    line: { color: PALETTE.DARK_GRAY, marginTop: 2 },
    bold: { ...fonts.bold, color: PALETTE.BLACK },
    savedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // Dates and numbers read left to right in an Arabic row too.
    date: { color: PALETTE.DARK_GRAY, writingDirection: 'ltr', marginStart: 8 },
    ltr: { writingDirection: 'ltr' },
  });
