import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { AppRecord } from '@/core/api/types';
import { AppContext, defaultAppContext } from '@/core/context/AppContext';
import { overrideTheme } from '@/core/store/slices/app';

import { DEFAULT_THEME, PALETTE, useTheme, type Theme } from './constants';

function ShowTheme() {
  const theme = useTheme();
  return <Text testID="theme">{JSON.stringify(theme)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('theme').props.children)) as Theme;

describe('the theme override', () => {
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
    expect(overrideTheme(record).theme).toEqual({ ...DEFAULT_THEME, ...changed });
  });

  it('defaults to the palette colours and no logo', () => {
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

describe('useTheme', () => {
  const red = { ...DEFAULT_THEME, primary_color: '#ff0000' };
  const blue = { ...DEFAULT_THEME, primary_color: '#0000ff' };

  it('is the default theme outside the app', () => {
    render(<ShowTheme />);
    expect(shown()).toEqual(DEFAULT_THEME);
  });

  it('follows the app slice of the store', () => {
    const store = createStore((state: { app: { theme: Theme } } = { app: { theme: red } }, action: { type: string }) =>
      action.type === 'blue' ? { app: { theme: blue } } : state,
    );
    render(
      <Provider store={store}>
        <ShowTheme />
      </Provider>,
    );
    expect(shown().primary_color).toBe('#ff0000');
    act(() => {
      store.dispatch({ type: 'blue' });
    });
    expect(shown().primary_color).toBe('#0000ff');
  });

  it('takes the theme the root hands out first', () => {
    const store = createStore(() => ({ app: { theme: red } }));
    render(
      <Provider store={store}>
        <AppContext.Provider value={defaultAppContext(blue)}>
          <ShowTheme />
        </AppContext.Provider>
      </Provider>,
    );
    expect(shown().primary_color).toBe('#0000ff');
  });
});
