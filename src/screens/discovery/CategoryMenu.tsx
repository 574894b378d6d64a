// The category row in the home feed's header, with the selected category's
// sub-categories under it. Both rows are plain horizontal scroll views: a
// horizontal FlatList in a right-to-left page on the web leaves cells unmounted.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { Category } from '@/core/api/lookups';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { AppText } from '@/ui/kit/AppText';
import { DECORATIVE_IMAGE, HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useLocale } from '@/ui/texts/TextsContext';
import { DEVICE_WIDTH, isRTL, PALETTE, SHADOW, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';
import { sizeAdaptivity } from '@/ui/theme/sizes';

import { EMPTY_ROWS, iconOf, isMarkedTop, nextMenuRows, selectionOf, subRow } from './categoryMenuRows';

/**
 * The parent owns the selection. A press only calls back with an id, and the marks move once the
 * parent passes new `activeId` and `activeSubId` values. An `activeId` of 0 means that nothing is
 * selected and marks the home entry.
 */
export type CategoryMenuProps = {
  onPressMenuItem: (id: number) => void;
  onPressMenuSubItem: (id: number) => void;
  activeId: number;
  activeSubId: number;
};

/**
 * Four and a half cells fit the device width: on a width of 360 a cell is 80 wide, and the fifth
 * is cut in half at the edge until the row is scrolled.
 */
const CELL_WIDTH = DEVICE_WIDTH / 4.5;
/**
 * The sub-category row and the dividers are centred, so this leaves 10 free on each side.
 */
const ROW_WIDTH = DEVICE_WIDTH - 20;

/** The drawing of a category that has no icon of its own: four tiles. */
function CategoryDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...HIDDEN_DRAWING}>
      <Rect x={5} y={5} width={12} height={12} rx={3} fill={PALETTE.BLACK} />
      <Rect x={23} y={5} width={12} height={12} rx={3} fill={PALETTE.BLACK} />
      <Rect x={5} y={23} width={12} height={12} rx={3} fill={PALETTE.BLACK} />
      <Rect x={23} y={23} width={12} height={12} rx={3} fill={PALETTE.BLACK} />
    </Svg>
  );
}

/**
 * `iconOf` decides between a picture with a url and the built-in drawing. Both are 40 by 40, so
 * the badge around them looks the same either way. They are decorative, as the cell carries the
 * category's name as its label.
 */
function CategoryIconView({ category }: { category: Category }) {
  const icon = iconOf(category);
  if (icon.kind === 'drawing') return <CategoryDrawing />;
  // expo-image draws SVG files as well as pictures, on the web and on the phone.
  return <Image source={{ uri: icon.url }} contentFit="contain" style={plain.icon} {...DECORATIVE_IMAGE} />;
}

/**
 * Requests the categories once, turns the store's list into a top row and child rows, and draws
 * the children of `activeId` under the top row. The rows are kept in local state next to the list
 * they were made from, so that an empty list can fall back on the earlier rows.
 */
export function CategoryMenu({ onPressMenuItem, onPressMenuSubItem, activeId, activeSubId }: CategoryMenuProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const locale = useLocale();
  const categories = useAppSelector((state) => state.global.categories);

  // Asked once: a city chosen later does not reload the menu.
  useEffect(() => {
    // The city is read from the store inside the effect and not through a selector. A selected
    // value would have to be a dependency, and each change of city would then send the request
    // again.
    dispatch(globalActions.getCategories({ params: { city_id: store.getState().global.selectedCityId } }));
  }, [dispatch, store]);

  // The rows follow the list; an empty list keeps the rows drawn last.
  const [kept, setKept] = useState(() => ({ source: categories, rows: nextMenuRows(EMPTY_ROWS, categories) }));
  // Setting state during render makes React render again at once with the new rows, before
  // anything is drawn from the old ones. The comparison is by reference, and storing the new
  // `source` is what ends the loop: this holds for an empty list too, where the source changes but
  // the rows stay. An effect in its place would first show a frame with outdated rows.
  if (kept.source !== categories) setKept({ source: categories, rows: nextMenuRows(kept.rows, categories) });
  const { rows } = kept;

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without rows.
  if (rows.top.length === 0) return null;

  // A category with no name in the current language gets an empty label and still has its cell.
  const nameOf = (category: Category) => category.name[locale] ?? '';
  // Comes out empty when the selected category has no children or is itself a sub-category, and
  // the second row is then left out together with its divider.
  const children = subRow(rows, activeId);

  return (
    <View testID="category-menu">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {rows.top.map((category) => {
          const marked = isMarkedTop(category, activeId);
          const name = nameOf(category);
          return (
            <TouchableOpacity
              key={category.id}
              testID={`category-item-${category.id}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={marked ? { selected: true } : undefined}
              style={styles.cell}
              onPress={() => {
                // The report uses the category's own id, while the callback gets `selectionOf`.
                // For a home entry with id 1 that is 1 in the report and 0 in the callback.
                reportEvent('CATEGORY_VIEWED', { categoryId: category.id, categoryName: name });
                onPressMenuItem(selectionOf(category));
              }}
            >
              <View style={styles.badge}>
                <CategoryIconView category={category} />
              </View>
              <AppText style={styles.name}>{name}</AppText>
              <View
                testID={marked ? `category-item-${category.id}-mark` : undefined}
                style={[styles.underline, marked ? styles.markedLine : null]}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      {children.length > 0 ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.subRow}
            testID="category-sub-menu"
          >
            {children.map((child) => {
              // A plain comparison of ids is enough here, since the sub-category row has no home
              // entry that stands for 0.
              const marked = child.id === activeSubId;
              const name = nameOf(child);
              return (
                <TouchableOpacity
                  key={child.id}
                  testID={`category-sub-${child.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={marked ? { selected: true } : undefined}
                  style={styles.subCell}
                  onPress={() => {
                    reportEvent('SUBCATEGORY_VIEWED', { subcategoryId: child.id, subcategoryName: name });
                    // The child's id is handed on unchanged, without the mapping that the top row
                    // needs.
                    onPressMenuSubItem(child.id);
                  }}
                >
                  <AppText type="extraSmallText" style={styles.subName}>
                    {name}
                  </AppText>
                  <View
                    testID={marked ? `category-sub-${child.id}-mark` : undefined}
                    style={[styles.underline, marked ? styles.markedLine : null]}
                  />
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={styles.divider} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the themed styles because it depends on no theme colour, so `CategoryIconView`
 * can use it without calling the theme hook.
 */
const plain = StyleSheet.create({ icon: { width: 40, height: 40 } });

/**
 * Each cell has the underline, transparent until it is marked. Marking therefore changes a colour
 * and no height, and the row does not jump when the selection moves. `markedLine` has to follow
 * `underline` in the style array, because the later background colour wins.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    cell: { width: CELL_WIDTH, alignItems: 'center', paddingTop: 10 },
    badge: {
      ...SHADOW,
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: PALETTE.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: {
      ...fonts.semibold,
      fontSize: sizeAdaptivity(13),
      lineHeight: sizeAdaptivity(16),
      textAlign: 'center',
      color: readableOnWhite(theme.tertiary_color),
      marginTop: 6,
    },
    underline: { alignSelf: 'stretch', height: 1, marginTop: 6, backgroundColor: PALETTE.TRANSPARENT },
    markedLine: { backgroundColor: theme.primary_color },
    divider: { alignSelf: 'center', width: ROW_WIDTH, height: 1, backgroundColor: PALETTE.GREY },
    subRow: { alignSelf: 'center', width: ROW_WIDTH, backgroundColor: PALETTE.GREY_BACKGROUND },
    subCell: { paddingHorizontal: 10, paddingTop: 8 },
    subName: { color: readableOnWhite(theme.tertiary_color), writingDirection: isRTL ? 'rtl' : 'ltr' },
  });
