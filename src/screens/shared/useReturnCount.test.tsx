/*
 * Runs the hook inside a real two-screen stack and reads its count from the drawn text. `mount`
 * starts the stack with the counted screen either focused or covered, and returns a function that
 * takes one navigation step and waits for it to settle. The table test takes its steps one at a
 * time and notes the count after each.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../../test/render';
import { useReturnCount } from './useReturnCount';

const Stack = createStackNavigator();

function Counted() {
  return <Text testID="returns">{String(useReturnCount())}</Text>;
}

type Step = 'leave' | 'back';

/** The counted screen, mounted focused or under another screen (as the list under a linked article). */
function mount(underneath: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Index 1 focuses `Other` with `Counted` beneath it, so the first step can be a `goBack` onto a
  // screen that has never had focus.
  const initialState = underneath ? { index: 1, routes: [{ name: 'Counted' }, { name: 'Other' }] } : undefined;
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Counted" component={Counted} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return async (step: Step) => {
    act(() => (step === 'leave' ? ref.navigate('Other') : ref.goBack()));
    await settle();
  };
}

/**
 * The count is also read while `Other` covers the screen, when a plain query could pass over it as
 * hidden.
 */
const count = () => screen.getByTestId('returns', { includeHiddenElements: true }).props.children;

describe('useReturnCount', () => {
  // Leaving keeps the count and coming back adds one, hence 0, 1, 1, 2. In the second row the
  // first `back` is a focus with no blur before it, so it stays 0 until the screen has been left
  // and reopened.
  it.each<[string, boolean, Step[], string[]]>([
    ['opened focused, left and back twice', false, ['leave', 'back', 'leave', 'back'], ['0', '1', '1', '2']],
    ['mounted under another screen: its first focus is no return', true, ['back', 'leave', 'back'], ['0', '0', '1']],
  ])('%s', async (_case, underneath, steps, counts) => {
    const go = mount(underneath);
    await settle();
    expect(count()).toBe('0');
    const seen: string[] = [];
    for (const step of steps) {
      await go(step);
      seen.push(count());
    }
    expect(seen).toEqual(counts);
  });
});
