/*
 * Tests the opening-hours block by rendering the same two days in English and in Arabic. The day
 * names must follow the language, while the hours read the same in both.
 */
import { screen } from '@testing-library/react-native';

import type { WorkingHoursEntry } from '@/core/api/brands';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp } from '../../../../test/render';
import { WorkingHoursBlock } from './WorkingHoursBlock';

const day = (id: number, en: string, ar: string, start: string | null, end: string | null): WorkingHoursEntry => ({
  id,
  day: { name: { en, ar } },
  start_time: start,
  end_time: end,
});

/**
 * One day has times with seconds and the other without. Both must come out as hours and minutes,
 * so "09:00:00" and "09:00" both show as "09:00".
 */
const HOURS = [day(1, 'Sunday', 'الأحد', '09:00:00', '22:00:00'), day(2, 'Monday', 'الاثنين', '09:00', '17:30')];

describe('WorkingHoursBlock', () => {
  it.each([
    ['en', ['Sunday', 'Monday']],
    ['ar', ['الأحد', 'الاثنين']],
  ] as const)('in %s shows each day in order with its hours and minutes', (language, days) => {
    renderWithApp(<WorkingHoursBlock workinghours={HOURS} style={BrandScreenStyles()} />, { language });
    expect(screen.getByTestId('brand-hours')).toBeTruthy();
    expect([1, 2].map((id) => screen.getByTestId(`brand-hours-${id}`).props.children)).toEqual(days);
    expect([1, 2].map((id) => screen.getByTestId(`brand-hours-${id}-time`).props.children)).toEqual([
      '09:00 - 22:00',
      '09:00 - 17:30',
    ]);
  });
});
