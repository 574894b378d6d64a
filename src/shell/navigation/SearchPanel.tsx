// The search panel of the main header: it slides down from the top, searches
// brands, offers and branches as the member types, and opens a result
// through its link. Its texts sit on white, so theme colours too light to read
// there are drawn in a darker shade of the same hue.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { SearchItem } from '@/core/api/search';
import { useLinkOpener } from '@/core/links/linkOpener';
import { useAppContext } from '@/core/context/AppContext';
import { sizeAdaptivity, sizeX, sizeY, textAlignStart } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE, SIZES, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';
import { translations, type TextKey } from '@/ui/texts/translations';

import { CloseIcon, SearchIcon } from './MainHeaderIcons';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { localName } from '@/core/localText';

import { searchTarget, searchView } from '@/core/navigation/searchResults';
import { useSearch } from '@/core/navigation/useSearch';

/**
 * The parent owns the visibility. The panel can only ask to close, and stays open if handleHide
 * does not change isVisible.
 */
export type SearchModalProps = {
  isVisible: boolean;
  /** Called when the panel wants to close. */
  handleHide: () => void;
};

/**
 * Length of the exit animation. The header's test moves its clock by 1000 ms to see the panel
 * gone, so a value near or above that would break it.
 */
const CLOSE_MS = 500;

/** Every searched text is reported, once its request is about to leave. */
const reportSearch = (text: string) => reportEvent('INPUT_SEARCH', { text });

/**
 * Maps a group's key to the key of its title text. A group not listed here is still shown, with
 * its raw key as the heading.
 */
const GROUP_TITLES: Readonly<Record<string, TextKey>> = { brands: 'brands', offers: 'offers', branches: 'branches' };

/**
 * Takes the theme because the text colours have to be worked out from it; the icons use the theme
 * colours as they are. The zero margin overrides the modal's default one, and flex-start pins the
 * card to the top edge. The card grows with its results up to 80% of the device height, for
 * example 640 on a height of 800, and beyond that the list scrolls.
 */
export const makeSearchModalStyles = (theme: Theme) =>
  StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-start' },
    card: {
      backgroundColor: PALETTE.WHITE,
      maxHeight: SIZES.DEVICE_HEIGHT * 0.8,
      paddingTop: sizeY(40),
      paddingBottom: sizeY(12),
      paddingHorizontal: sizeX(16),
      borderBottomStartRadius: sizeX(16),
      borderBottomEndRadius: sizeX(16),
    },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: sizeX(10) },
    input: {
      flex: 1,
      // A browser field is as wide as its font says unless allowed to shrink.
      minWidth: 0,
      ...fonts.regular,
      fontSize: sizeAdaptivity(14),
      color: readableOnWhite(theme.primary_color),
      paddingVertical: sizeY(8),
      textAlign: textAlignStart(),
    },
    icon: { flexShrink: 0 },
    close: { padding: sizeX(6), flexShrink: 0 },
    results: { marginTop: sizeY(8) },
    rule: { height: 1, backgroundColor: PALETTE.GREY_BORDER, marginVertical: sizeY(8) },
    message: { color: readableOnWhite(theme.tertiary_color) },
    groupTitle: { color: readableOnWhite(theme.primary_color), marginTop: sizeY(12), marginBottom: sizeY(4) },
    item: { paddingVertical: sizeY(8) },
    itemText: { color: readableOnWhite(theme.tertiary_color) },
    noResults: { color: readableOnWhite(theme.tertiary_color), paddingVertical: sizeY(6) },
    pressed: { opacity: 0.7 },
  });

type Styles = ReturnType<typeof makeSearchModalStyles>;

/**
 * One result row. It is a component of its own because useLinkOpener is a hook and could not be
 * called inside the loop over a group's items. An item without a link is still listed, but as
 * plain text that cannot be pressed.
 */
function ResultItem({
  group,
  item,
  language,
  styles,
  onOpen,
}: {
  group: string;
  item: SearchItem;
  language: string | null;
  styles: Styles;
  onOpen: () => void;
}) {
  // Keeps the same target object while group and item are unchanged, so the link hook is not
  // handed a new one on each render.
  const target = useMemo(() => searchTarget(group, item), [group, item]);
  const { isLinkExist, callback } = useLinkOpener(target);
  const name = localName(item.name, language);

  // Closes the panel first, then opens the link. Closing clears the results and so removes this
  // row, but callback was taken from the current render and still leads to the pressed item. For
  // branch 30 of brand 9, that is the brand's page at its branch list.
  const press = () => {
    if (!isLinkExist) return;
    onOpen();
    callback();
  };

  return (
    <Pressable
      accessibilityRole={isLinkExist ? 'button' : 'text'}
      accessibilityLabel={name}
      disabled={!isLinkExist}
      onPress={press}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <AppText type={FONT_SIZES.TEXT} style={styles.itemText}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The typed text lives here and the results in useSearch, so both have to be reset together; close
 * is the one place that does so. The header keeps this component mounted while the panel is
 * hidden, so anything not reset would be there at the next opening.
 */
export function SearchModal({ isVisible, handleHide }: SearchModalProps) {
  const styles = useThemedStyles(makeSearchModalStyles);
  const theme = useAppContext().theme;
  // Falls back to the language of the texts while the context has no locale, so that names and
  // labels agree.
  const language = useAppContext().locale ?? translations.getLanguage();
  // reportSearch is defined outside the component, so the hook gets the same function on every
  // render.
  const { results, onChangeText, clear } = useSearch({ onSearch: reportSearch });
  const [text, setText] = useState('');

  // Shared by the cancel button, the backdrop, the back button, the upward swipe and a pressed
  // result. clear comes first: it drops the results, a text still waiting to be searched and any
  // reply still under way. Without it, a late reply could fill the panel after it closed. Emptying
  // the field alone would not do, since setText does not go through onChangeText.
  const close = useCallback(() => {
    clear();
    setText('');
    handleHide();
  }, [clear, handleHide]);

  // The field is controlled, so the text has to be stored at once for the letters to appear; the
  // search waits for a pause in the typing.
  const changeText = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  // Turns the raw results into one of three cases: nothing to draw, a server message alone, or a
  // list of groups. A reply with an empty brands list and one offer gives two groups, the first
  // reading "No results".
  const view = searchView(results);

  // propagateSwipe lets the result list scroll inside a modal that also closes on a swipe. Taps
  // are set to "handled" so that the first tap on a result reaches its row while the keyboard is
  // open, instead of just closing the keyboard. Row keys include the index, so a repeated or
  // missing id within a group does not produce duplicate keys.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationOutTiming={CLOSE_MS}
      backdropOpacity={0.3}
      onBackdropPress={close}
      onBackButtonPress={close}
      swipeDirection="up"
      onSwipeComplete={close}
      propagateSwipe
      useNativeDriverForBackdrop
      aria-label={translations.search}
    >
      <View style={styles.card} testID="search-panel">
        <View style={styles.inputRow}>
          <View style={styles.icon}>
            <SearchIcon color={theme.primary_color} />
          </View>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={changeText}
            autoFocus
            placeholder={translations.search_placeholder}
            placeholderTextColor={PALETTE.GREY}
            returnKeyType="done"
            accessibilityLabel={translations.search_placeholder}
            allowFontScaling={false}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translations.cancel}
            onPress={close}
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <CloseIcon color={theme.tertiary_color} />
          </Pressable>
        </View>
        {view.kind !== 'empty' && (
          <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
            {view.kind === 'message' ? (
              <>
                <View style={styles.rule} />
                <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.message}>
                  {view.message}
                </AppText>
              </>
            ) : (
              view.groups.map((group) => (
                <View key={group.key}>
                  <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.groupTitle} accessibilityRole="header">
                    {GROUP_TITLES[group.key] ? translations[GROUP_TITLES[group.key]] : group.key}
                  </AppText>
                  {group.items.length === 0 ? (
                    <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.noResults}>
                      {translations.no_results}
                    </AppText>
                  ) : (
                    group.items.map((item, index) => (
                      <ResultItem
                        key={`${group.key}-${String(item.id)}-${index}`}
                        group={group.key}
                        item={item}
                        language={language}
                        styles={styles}
                        onOpen={close}
                      />
                    ))
                  )}
                </View>
              ))
            )}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}
