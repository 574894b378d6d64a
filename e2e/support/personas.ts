// The local API's personas, read from its fixtures (local-api/fixtures/members.json),
// so the flows sign in with whatever the seeded accounts are.
import { loadFixtures } from '../../local-api/src/fixtures';
import type { SeedUser } from '../../local-api/src/fixtures/members';

export type Persona = {
  key: string;
  id: number;
  email: string;
  phone: string;
  password: string;
  name: string;
  /** The seeded record, as the fixtures write it (before the server's `@today` dates). */
  user: SeedUser;
};

const { members } = loadFixtures();

/** The persona seeded under `key`; unknown keys fail the flow at once. */
export function persona(key: string): Persona {
  const seeded = members.personas.find((candidate) => candidate.key === key);
  if (!seeded) throw new Error(`no persona "${key}" in local-api/fixtures/members.json`);
  const { user } = seeded;
  return {
    key,
    id: user.id,
    email: user.email,
    phone: String(user.phone),
    password: seeded.password,
    name: String(user.name),
    user,
  };
}

/** The one-time code every persona's verification accepts. */
export const OTP_CODE = members.otpCode;
