// The brand page's three blocks of server HTML: the description (no title),
// the offer details and the terms. Links in them open through the HTML view's
// own gate (https only).
import { memo } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { FONT_SIZES, isRTL } from '@/ui/theme/constants';

type Sheet = ReturnType<typeof BrandScreenStyles>;

/**
 * Without a title, or with an empty one, the block shows its HTML alone.
 */
type HtmlBlockProps = { title?: string; html: string; style: Sheet; testID: string };

/**
 * The shared frame of the three blocks. The HTML view's test ID is derived from the block's, so
 * "brand-terms" gives "brand-terms-html". Text direction comes from the imported isRTL, not from
 * the app context.
 */
function HtmlBlock({ title, html, style, testID }: HtmlBlockProps) {
  return (
    <ShadowedBlock padding testID={testID}>
      {title ? (
        <AppText type={FONT_SIZES.TEXT} style={style.blockTitle} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      <HtmlView html={html} baseStyle={style.blockText} rtl={isRTL} testID={`${testID}-html`} />
    </ShadowedBlock>
  );
}

/**
 * The HTML is a string, compared by value, so a parent's redraw is skipped as long as it also
 * passes the same sheet object.
 */
export const BrandDescriptionBlock = memo(function BrandDescriptionBlock({
  description,
  style,
}: {
  description: string;
  style: Sheet;
}) {
  return <HtmlBlock html={description} style={style} testID="brand-description" />;
});

export const OfferDetailsBlock = memo(function OfferDetailsBlock({
  discountDetail,
  style,
}: {
  discountDetail: string;
  style: Sheet;
}) {
  // The title is looked up here rather than passed in, so a change in the context redraws the
  // block even with unchanged props.
  const { translations } = useAppContext();
  return <HtmlBlock title={translations.offer_details} html={discountDetail} style={style} testID="brand-offer-details" />;
});

export const BrandTermsBlock = memo(function BrandTermsBlock({ policy, style }: { policy: string; style: Sheet }) {
  const { translations } = useAppContext();
  return <HtmlBlock title={translations.terms_conditions} html={policy} style={style} testID="brand-terms" />;
});
