import { ContactChangeForm } from './ContactChangeForm';

/** Replaces the member's phone number, confirmed by a code sent by SMS. */
export function PhoneChangeScreen() {
  return <ContactChangeForm kind="phone" />;
}
