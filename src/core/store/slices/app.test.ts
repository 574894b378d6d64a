/*
 * Checks how an edition record's colours and logo are laid over the default theme, and pins the
 * defaults themselves.
 */
import type { AppRecord } from '@/core/api/app';
import { DEFAULT_THEME, PALETTE, type Theme } from '@/ui/theme/constants';

import { overrideTheme } from './app';

describe('the theme override', () => {
  // The third column holds only the fields expected to differ from the default theme. In the last
  // row the record has a colour but does not switch, so nothing differs.
  it.each<[string, AppRecord, Partial<Theme>]>([
    ['one colour', { isSwitchable: true, primary_color: '#123456' }, { primary_color: '#123456' }],
    [
      'every field',
      {
        isSwitchable: true,
        primary_color: '#000001',
        secondary_color: '#000002',
        tertiary_color: '#000003',
        bg_primary_color: '#000004',
        bg_secondary_color: '#000005',
        bg_tertiary_color: '#000006',
        logo: { url: 'https://cdn.example/logo.png' },
      },
      {
        primary_color: '#000001',
        secondary_color: '#000002',
        tertiary_color: '#000003',
        bg_primary_color: '#000004',
        bg_secondary_color: '#000005',
        bg_tertiary_color: '#000006',
        logo: { url: 'https://cdn.example/logo.png' },
      },
    ],
    ['an edition that does not switch', { isSwitchable: false, primary_color: '#123456' }, {}],
  ])('%s', (_label, record, changed) => {
    // Compares the whole theme, so a field the record lacks must keep its default rather than
    // become undefined.
    expect(overrideTheme(record).theme).toEqual({ ...DEFAULT_THEME, ...changed });
  });

  it('defaults to the palette colours and no logo', () => {
    // Spelled out in full, so that a change to any default has to be made here as well.
    expect(DEFAULT_THEME).toEqual({
      primary_color: PALETTE.PRIMARY_COLOR,
      secondary_color: PALETTE.SECONDARY_COLOR,
      tertiary_color: PALETTE.TERTIARY_COLOR,
      bg_primary_color: '#D0AC4D',
      bg_secondary_color: '#0061ae',
      bg_tertiary_color: '#c6c6c6',
      logo: null,
    });
  });
});
