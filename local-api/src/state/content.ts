// The content area: the top message and the refresh flags, which the controls may change.
import type { Fixtures, JsonObject } from '../fixtures';
import { isRecord } from '../http';
import type { AreaState } from '../state';

export class ContentState implements AreaState {
  topMessage: JsonObject | null;
  refreshData: Record<string, boolean>;

  constructor(fixtures: Fixtures) {
    this.topMessage = fixtures.content.topMessage;
    this.refreshData = { ...fixtures.content.refreshData };
  }

  /**
   * Each handler checks its whole value before assigning, so a refused one leaves the state as it
   * was; it returns the problem as text, or null once applied.
   */
  readonly changes = {
    topMessage: (value: unknown) => {
      if (value !== null && !isRecord(value)) return '"topMessage" must be an object or null';
      // Cloned so that later edits to the caller's object cannot reach the stored message.
      this.topMessage = value === null ? null : (structuredClone(value) as JsonObject);
      return null;
    },
    refreshData: (value: unknown) => {
      if (!isRecord(value) || !Object.values(value).every((v) => typeof v === 'boolean')) {
        return '"refreshData" must map flags to true or false';
      }
      // Merges rather than replaces: `{ a: true, b: false }` given `{ b: true }` becomes `{ a:
      // true, b: true }`, and an empty object changes nothing.
      this.refreshData = { ...this.refreshData, ...(value as Record<string, boolean>) };
      return null;
    },
  };

  summary(): JsonObject {
    return { topMessage: this.topMessage, refreshData: { ...this.refreshData } };
  }
}
