// The app and lookups area: the editions' app records and the guest record,
// which the controls may change, and the lookup lists member records name.
import type { Fixtures, JsonObject } from '../fixtures';
import type { AppFixture, LookupItem, Lookups } from '../fixtures/app';
import { isRecord } from '../http';
import type { AreaState } from '../state';

export class AppState implements AreaState {
  private readonly apps = new Map<number, AppFixture>();
  guest: JsonObject;

  constructor(private readonly fixtures: Fixtures) {
    for (const app of fixtures.editions.apps) this.apps.set(app.id, app);
    this.guest = structuredClone(fixtures.editions.guest);
  }

  /** The app record of an edition. */
  edition(id: number): AppFixture | undefined {
    return this.apps.get(id);
  }

  lookup(list: keyof Lookups, id: unknown): LookupItem | undefined {
    const wanted = Number(id);
    return this.fixtures.lookups[list].find((item) => item.id === wanted);
  }

  readonly changes = {
    app: (value: unknown) => {
      if (!isRecord(value) || typeof value.id !== 'number' || !this.apps.has(value.id)) {
        return '"app" must be an object whose "id" names an edition';
      }
      Object.assign(this.apps.get(value.id) as object, structuredClone(value));
      return null;
    },
    guest: (value: unknown) => {
      if (!isRecord(value)) return '"guest" must be an object';
      this.guest = { ...this.guest, ...(structuredClone(value) as JsonObject) };
      return null;
    },
  };

  summary(): JsonObject {
    return { guest: this.guest };
  }
}
