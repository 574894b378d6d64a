/*
 * Checks `renderWithApp` through two small components that print what they receive as text. One
 * shows context and store values and dispatches on press; the other shows its route and navigates
 * on press. Each test renders one of them with its own options and reads the text back, so the
 * printed strings and the expected ones must change together.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppContext } from '@/core/context/AppContext';
import { appActions, authActions } from '@/core/store/actions';
import type { RootState } from '@/core/store/store';

import { renderWithApp } from './render';

function Probe() {
  const { locale, translations, theme } = useAppContext();
  // Comes from the store while `locale` comes from the context, so one line of text shows when the
  // two differ. A null prints as "null".
  const selectedLocale = useSelector((state: RootState) => state.global.selectedLocale);
  const token = useSelector((state: RootState) => state.auth.access_token);
  const dispatch = useDispatch();
  return (
    <>
      <Text>{`locale:${locale} selected:${selectedLocale} token:${token ?? 'none'}`}</Text>
      <Text>{`primary:${theme.primary_color}`}</Text>
      <Text>{translations.no_data}</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(authActions.getAuthUser())}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

/**
 * Its hooks need a navigator above it, so render it with the `navigation` option.
 */
function Navigating() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <Pressable onPress={() => navigation.navigate('Other', { id: 7 })}>
      <Text>{`at:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

describe('renderWithApp', () => {
  it('starts from the given slices laid over the initial ones', () => {
    renderWithApp(<Probe />, { state: { auth: { access_token: 'abc' } }, language: 'ar' });
    expect(screen.getByText('locale:ar selected:ar token:abc')).toBeTruthy();
  });

  // The harness fills in the language only when the key is absent, so an explicit null survives
  // while the context still gets "en".
  it('keeps a given selectedLocale, even an empty one', () => {
    renderWithApp(<Probe />, { state: { global: { selectedLocale: null } } });
    expect(screen.getByText('locale:en selected:null token:none')).toBeTruthy();
  });

  it.each([
    ['en', 'No data'],
    ['ar', 'لا توجد بيانات'],
  ] as const)('reads the texts in %s', (language, text) => {
    renderWithApp(<Probe />, { language });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Recording starts after the harness's own REHYDRATE dispatch, and no saga answers GET_USER, so
  // the list holds exactly one type.
  it('records dispatched actions and leaves effects off', () => {
    const view = renderWithApp(<Probe />);
    fireEvent.press(screen.getByRole('button'));
    expect(view.actionTypes()).toEqual(['GET_USER']);
  });

  it('follows theme changes of the app slice', () => {
    const view = renderWithApp(<Probe />);
    expect(screen.getByText('primary:#0061ae')).toBeTruthy();
    // `act` lets the provider's theme selector redraw the piece before the text is read.
    act(() => {
      view.store.dispatch(
        appActions.getAppDataSuccess({ isSwitchable: true, primary_color: '#123456' } as never),
      );
    });
    expect(screen.getByText('primary:#123456')).toBeTruthy();
  });

  it('gives a stack with the named route and further routes', () => {
    const view = renderWithApp(<Navigating />, {
      navigation: { name: 'Start', params: { a: 1 }, routes: ['Other'] },
    });
    expect(screen.getByText('at:Start {"a":1}')).toBeTruthy();
    fireEvent.press(screen.getByText(/^at:/));
    expect(screen.getByText('route:Other {"id":7}')).toBeTruthy();
    expect(view.navRef.getCurrentRoute()?.name).toBe('Other');
  });

  // `context` is spread last and leaves the store alone: the text reads "locale:ar selected:en",
  // hence the match on its start.
  it('lets a test replace AppContext fields', () => {
    renderWithApp(<Probe />, { context: { locale: 'ar' } });
    expect(screen.getByText(/^locale:ar/)).toBeTruthy();
  });
});
