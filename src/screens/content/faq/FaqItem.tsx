// One question of the FAQ as a card that opens and closes: the question is
// always shown, the answer only while the card is open. Both are server HTML,
// drawn by the app's own renderer.
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { isRTL, PALETTE, SHADOW, useTheme, type Theme } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';

/** Answers may hold mail and phone links; the gate still refuses everything else. */
const ANSWER_LINKS = { allowMail: true, allowTel: true } as const;

const RADIUS = 12;

export type FaqItemProps = {
  /** The question's HTML in the member's language. */
  question: string | null | undefined;
  /** The answer's HTML in the member's language. */
  answer: string | null | undefined;
  testID?: string;
};

function Indicator({ color, open }: { color: string; open: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...HIDDEN_DRAWING}>
      <Path
        d={open ? 'M2 9.5L7 4.5L12 9.5' : 'M2 4.5L7 9.5L12 4.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function FaqItemCard({ question, answer, testID = 'faq-item' }: FaqItemProps) {
  const themed = themedSheet(useTheme());
  const [open, setOpen] = useState(false);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setOpen((was) => !was);
  };

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        // Phones read the state; the web build writes only the ARIA attribute.
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.header, open ? themed.headerOpen : null]}
        testID={`${testID}-header`}
      >
        {/* A link inside the header would be a control inside its button: the question draws them as text. */}
        <HtmlView
          html={question}
          baseStyle={open ? styles.questionOpen : themed.question}
          style={styles.questionBox}
          rtl={isRTL}
          linkOptions={false}
        />
        <View style={styles.indicator}>
          <Indicator color={open ? PALETTE.WHITE : themed.indicatorClosed.color} open={open} />
        </View>
      </Pressable>
      {open ? (
        <HtmlView
          html={answer}
          baseStyle={styles.answer}
          style={styles.answerBox}
          rtl={isRTL}
          linkOptions={ANSWER_LINKS}
          testID={`${testID}-answer`}
        />
      ) : null}
    </View>
  );
}

export const FaqItem = memo(FaqItemCard);

const styles = StyleSheet.create({
  card: { backgroundColor: PALETTE.WHITE, borderRadius: RADIUS, marginBottom: 20, ...SHADOW },
  header: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: RADIUS,
  },
  questionBox: { flex: 1 },
  questionOpen: { ...fonts.semibold, fontSize: 15, color: PALETTE.WHITE },
  indicator: { marginStart: 10 },
  answerBox: { padding: 15 },
  answer: { ...fonts.regular, fontSize: 14, color: PALETTE.BLACK },
});

/**
 * The tertiary colour carries white text and the closed card's indicator: it
 * is darkened where either would be too faint.
 */
const themedStyles = (theme: Theme) => {
  const tertiary = readableOnWhite(theme.tertiary_color);
  return StyleSheet.create({
    headerOpen: { backgroundColor: tertiary, borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
    question: { ...fonts.semibold, fontSize: 15, color: readableOnWhite(theme.primary_color) },
    indicatorClosed: { color: tertiary },
  });
};

type ThemedSheet = ReturnType<typeof themedStyles>;

/** One sheet per theme, shared by every card (a page of questions builds it once). */
const sheetsByTheme = new WeakMap<Theme, ThemedSheet>();

function themedSheet(theme: Theme): ThemedSheet {
  let sheet = sheetsByTheme.get(theme);
  if (!sheet) {
    sheet = themedStyles(theme);
    sheetsByTheme.set(theme, sheet);
  }
  return sheet;
}
