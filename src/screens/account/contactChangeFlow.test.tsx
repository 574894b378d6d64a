/*
 * Walks the phone change from the typed number to the code screen and back, with the two real
 * screens in a small stack and the API client's `put` and `get` replaced by spies. The point is
 * that going back clears the pending data without signing the member out or losing the typed
 * number.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';

import { PhoneChangeScreen } from './PhoneChangeScreen';
import { VerificationScreen } from './VerificationScreen';


const Stack = createStackNavigator();

/**
 * Screens navigate by route name, so these names must match the ones they use.
 */
function AccountStackPart() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PhoneChange" component={PhoneChangeScreen} />
        <Stack.Screen name="Verification" component={VerificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

afterEach(() => jest.restoreAllMocks());

it('goes back from the code screen to the typed number, signed in, even while a code is pending', async () => {
  // `isOTPRequired: true` is what makes a code pending in this test.
  const reply = { message: '', user: { id: 5 }, authData: { isOTPRequired: true } };
  jest.spyOn(apiClient, 'put').mockResolvedValue(ok(reply));
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue(ok(''));
  const { actionTypes } = renderWithApp(<AccountStackPart />, {
    state: { user: { data: { id: 5 } }, auth: { access_token: 't', expires_at: '2999-01-01 00:00:00' } },
    context: { isLogged: true },
  });

  fireEvent.changeText(screen.getByPlaceholderText('New phone number'), '12345678');
  // The async `act` lets the mocked reply and the navigation it causes settle before the next
  // query.
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(await screen.findByText('Please, enter the verification code we sent to your mobile')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
  expect(get).toHaveBeenCalledWith('/clear-data');
  expect(actionTypes()).not.toContain('SIGNOUT_USER');
  // The field shows the typed eight digits behind its `05` prefix.
  expect(await screen.findByDisplayValue('(05) 1234-5678')).toBeTruthy();
});
