// The service's terms and conditions, a rich text the server keeps in each
// language, drawn by the app's own HTML renderer (which runs nothing).
import { Image, StyleSheet, View } from 'react-native';

import { PageReply } from '@/core/api/app';
import { useRequestState } from '@/core/api/useRequestState';
import { useAppContext } from '@/core/context/AppContext';
import { AppText } from '@/ui/kit/AppText';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { Loader } from '@/ui/kit/Loader';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FONT_SIZES, isRTL } from '@/ui/theme/constants';

const TERMS_PICTURE = require('@/assets/illustrations/terms.png');

/** The one path of the app written without a leading slash; the client joins it with one. */
export const TERMS_PATH = 'page/terms_and_conditions';

export function TermsConditionsScreen() {
  const { translations, locale } = useAppContext();
  // A reply of another shape is the run's error: "No data", as for a failed request.
  const [loading, reply, error] = useRequestState(TERMS_PATH, { schema: PageReply });

  // A reply without the terms in the member's language (no `description`, or
  // only blanks) is no text to show either: "No data", never the bare picture.
  const html = error ? null : reply?.description?.[locale === 'ar' ? 'ar' : 'en'];
  let content;
  if (loading) content = <Loader />;
  else if (html?.trim()) {
    content = <HtmlView html={html} baseStyle={TermsConditionsStyles.text} style={TermsConditionsStyles.html} rtl={isRTL} testID="terms-text" />;
  } else {
    content = (
      <AppText type={FONT_SIZES.TEXT} style={TermsConditionsStyles.noData}>
        {translations.no_data}
      </AppText>
    );
  }

  return (
    <View style={TermsConditionsStyles.screen} testID="screen-TermsConditions">
      <ScreenContainer isInner withBackButton title={translations.terms_and_conditions}>
        <View style={TermsConditionsStyles.content}>
          <Image
            source={TERMS_PICTURE}
            style={general.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {content}
        </View>
      </ScreenContainer>
    </View>
  );
}

/** Fixed, not built from the theme. */
export const TermsConditionsStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', marginHorizontal: 20 },
  html: { flexDirection: 'column', alignSelf: 'stretch', marginHorizontal: 10 },
  text: { textAlign: 'justify', fontSize: 20, writingDirection: isRTL ? 'rtl' : 'ltr' },
  noData: { textAlign: 'center', marginVertical: 20 },
});
