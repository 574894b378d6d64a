import { ContactChangeForm } from './ContactChangeForm';

/** Replaces the member's e-mail address, confirmed by a code sent by e-mail. */
export function EmailChangeScreen() {
  return <ContactChangeForm kind="email" />;
}
