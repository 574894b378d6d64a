// The brand's opening hours, three days to a row: the day's name over its
// hours ("09:00 - 17:00").
import { memo } from 'react';
import { View } from 'react-native';

import type { WorkingHoursEntry } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { localName } from '@/core/localText';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { FONT_SIZES } from '@/ui/theme/constants';

import { hoursRange } from './workingHours';

/**
 * The entries are drawn in the order given, without sorting. Each id serves as the React key and
 * as part of the test ids, so ids must be unique within the list.
 */
export type WorkingHoursBlockProps = {
  workinghours: readonly WorkingHoursEntry[];
  style: ReturnType<typeof BrandScreenStyles>;
};

/**
 * Takes both language-dependent parts from the app context: translations gives the heading, and
 * locale picks which of a day's names localName returns. The hours don't depend on the language:
 * hoursRange turns "09:00:00" and "22:00:00" into "09:00 - 22:00". Each day's name and time carry
 * separate test ids, the time's ending in "-time", so either text can be read by itself.
 */
export const WorkingHoursBlock = memo(function WorkingHoursBlock({ workinghours, style }: WorkingHoursBlockProps) {
  const { translations, locale } = useAppContext();
  return (
    <ShadowedBlock padding testID="brand-hours">
      <AppText type={FONT_SIZES.TEXT} style={style.blockTitle} accessibilityRole="header">
        {translations.working_hours}
      </AppText>
      <View style={style.chipRow}>
        {workinghours.map((entry) => (
          <View key={entry.id} style={[style.threeToARow, style.hoursEntry]}>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={style.hoursDay} testID={`brand-hours-${entry.id}`}>
              {localName(entry.day?.name, locale)}
            </AppText>
            <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={style.hoursTime} testID={`brand-hours-${entry.id}-time`}>
              {hoursRange(entry.start_time, entry.end_time)}
            </AppText>
          </View>
        ))}
      </View>
    </ShadowedBlock>
  );
});
