import '../../../test/navigationTestSetup';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';

import { lazyScreen } from './lazyScreen';

type Props = { route: { params?: { word?: string } } };
function Shown({ route }: Props) {
  return <Text testID="shown">{route.params?.word ?? 'none'}</Text>;
}

/** A load the test settles when it chooses; each call of the loader is counted. */
function plannedLoads() {
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        settles.push({ resolve: () => resolve(Shown), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, settle: (index: number, how: 'resolve' | 'reject') => act(async () => settles[index][how]()) };
}

const Stack = createStackNavigator();

function mount(Lazy: ReturnType<typeof lazyScreen<Props>>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={() => <Text>first</Text>} />
        <Stack.Screen name="Lazy" component={Lazy as unknown as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a screen loaded on demand', () => {
  it('shows a spinner while its code comes, then the screen with its params; a second visit draws at once', async () => {
    const { load, settle } = plannedLoads();
    const Lazy = lazyScreen(load);
    const ref = mount(Lazy);
    act(() => ref.navigate('Lazy', { word: 'hello' }));
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(0, 'resolve');
    expect(screen.getByTestId('shown')).toHaveTextContent('hello');

    act(() => ref.goBack());
    act(() => ref.navigate('Lazy', { word: 'again' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry when its code fails to come, and the retry asks again', async () => {
    const { load, settle } = plannedLoads();
    const ref = mount(lazyScreen(load));
    act(() => ref.navigate('Lazy'));
    await settle(0, 'reject');
    expect(screen.getByTestId('empty-state')).toHaveTextContent('No connection');
    expect(screen.queryByTestId('shown')).toBeNull();

    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
  });

  it('shares one load between a preload and the first draw', async () => {
    const { load, settle } = plannedLoads();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    const ref = mount(Lazy);
    act(() => ref.navigate('Lazy'));
    await settle(0, 'resolve');
    await expect(preloaded).resolves.toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shown')).toBeTruthy();
  });

});
