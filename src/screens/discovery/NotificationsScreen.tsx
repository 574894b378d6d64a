// The member's notifications as cards, read from the store and fetched again
// each time the screen comes into view (a return from a notification's target
// included), at a pull on a phone and at the web build's refresh button. A
// failed fetch leaves the list that was shown; a reply with only a message
// shows that message in the empty state. A notification the reply repeats
// (the same id) is drawn once, where it first comes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppNotification } from '@/core/api/lookups';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalActions } from '@/core/store/actions';
import { onceEach } from '@/screens/shared/pagedList';
import type { RootState } from '@/core/store/store';
import { EmptyState } from '@/ui/kit/EmptyState';
import { RefreshRow } from '@/ui/kit/RefreshButton';
import { ScreenContainer, usePullToRefresh } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { NotificationItem } from './notifications/NotificationItem';

const NO_NOTIFICATIONS: readonly AppNotification[] = [];

const selectNotifications = (state: RootState) => state.global.notifications?.data ?? NO_NOTIFICATIONS;
const selectMessage = (state: RootState) => state.global.notifications?.message ?? null;
const selectLoading = (state: RootState) => Boolean(state.global.loading);

const idOf = (notification: AppNotification) => notification.id;
const keyOf = (notification: AppNotification) => String(notification.id);


export function NotificationsScreen() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectNotifications);
  const notifications = useMemo(() => onceEach(stored, idOf), [stored]);
  const message = useAppSelector(selectMessage);
  const loading = useAppSelector(selectLoading);

  const refresh = useCallback(() => {
    dispatch(globalActions.getNotifications());
  }, [dispatch]);
  useFocusEffect(refresh);
  const { pull, refreshControl } = usePullToRefresh(refresh, loading);

  const remove = useCallback(
    (notification: AppNotification) => {
      dispatch(globalActions.deleteNotification({ id: notification.id }));
    },
    [dispatch],
  );

  const renderCard = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => <NotificationItem notification={item} onDelete={remove} />,
    [remove],
  );

  const empty = notifications.length === 0;
  const tools = <RefreshRow onPress={pull} refreshing={loading} style={styles.tools} testID="notifications-refresh" />;

  return (
    <View style={styles.screen} testID="screen-Notifications">
      <ScreenContainer
        isInner
        title={t.notifications}
        withBackButton
        isFooterVisible={false}
        // An empty list has no list of its own to pull: the frame's scroll takes the pull.
        isScrolled={empty}
        onRefresh={refresh}
        loading={loading}
      >
        {empty ? (
          <>
            {tools}
            <View testID="notifications-empty">
              <EmptyState text={message} />
            </View>
          </>
        ) : (
          <FlatList
            testID="notifications-list"
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ListHeaderComponent={tools}
            contentContainerStyle={styles.listContent}
            refreshControl={refreshControl}
          />
        )}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: sizeY(20) },
  tools: { paddingHorizontal: sizeX(20), paddingTop: sizeY(10) },
});
