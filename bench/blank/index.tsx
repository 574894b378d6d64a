// The floor the app is measured against: the same navigation libraries and
// build settings, one screen of text, and one long list (route "List", or
// `?list=1` to start there) read page by page from the local API as the app's
// lists are: a FlatList of rows with a title, a line and an expo-image picture,
// the next page asked at the list's end.
import 'expo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Platform, StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { Blank: undefined; List: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const serviceOrigin = process.env.EXPO_PUBLIC_BASE_URL ?? '';
const ROWS_URL = `${serviceOrigin}/api/v1/9/bench/rows`;
/** How near the end (in screen heights) the next page is asked, as the app's lists do. */
const END_THRESHOLD = 0.5;

type Row = { id: number; title: string; line: string; picture: { url: string } | null };
type RowsPage = { data: Row[]; current_page: number; last_page: number };

// The bench drives the blank app as it drives the app: through the navigation container.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (globalThis as { __zorvaneNav?: typeof navigation }).__zorvaneNav = navigation;
}

function BlankScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-ready">
      <Text>Blank app</Text>
      <Text>{serviceOrigin}</Text>
    </View>
  );
}

const RowView = ({ row }: { row: Row }) => (
  <View style={styles.row} testID={`bench-row-${row.id}`}>
    <Image source={row.picture ? { uri: row.picture.url } : null} style={styles.picture} accessibilityLabel={row.title} />
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1}>
        {row.title}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {row.line}
      </Text>
    </View>
  </View>
);

const renderRow: ListRenderItem<Row> = ({ item }) => <RowView row={item} />;
const keyOf = (row: Row) => String(row.id);

function ListScreen() {
  const [rows, setRows] = useState<Row[]>([]);
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 0, last: 1, loading: false });
  const live = useRef(true);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.page >= state.last) return;
    state.loading = true;
    fetch(`${ROWS_URL}?page=${state.page + 1}`)
      .then((res) => (res.ok ? (res.json() as Promise<RowsPage>) : Promise.reject(new Error(`rows: ${res.status}`))))
      .then((page) => {
        if (!live.current) return;
        state.page = page.current_page;
        state.last = page.last_page;
        setRows((shown) => [...shown, ...page.data]);
      })
      .catch(() => {
        if (live.current) setFailed(true);
      })
      .finally(() => {
        state.loading = false;
      });
  }, []);

  useEffect(() => {
    live.current = true;
    loadMore();
    return () => {
      live.current = false;
    };
  }, [loadMore]);

  // The web's FlatList can miss an end call: the scroll checks the distance too.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentSize.height - contentOffset.y - layoutMeasurement.height < layoutMeasurement.height * END_THRESHOLD) loadMore();
    },
    [loadMore],
  );

  return (
    <View style={styles.screen} testID="screen-List">
      {failed ? <Text>The rows could not be read.</Text> : null}
      <FlatList
        testID="bench-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const startsOnList = Platform.OS === 'web' && typeof location !== 'undefined' && new URLSearchParams(location.search).get('list') === '1';

function Blank() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }} initialRouteName={startsOnList ? 'List' : 'Blank'}>
          <Stack.Screen name="Blank" component={BlankScreen} />
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#f2f2f2' },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#222' },
  line: { fontSize: 14, color: '#555', marginTop: 2 },
});

AppRegistry.registerComponent('main', () => Blank);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
