import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * Requests a flow means to fail: a fault planned at the local API, a route it
 * aborts or answers itself, or the whole connection taken away.
 */
export type PlannedFault = { what: string; matches: (url: URL, line: string) => boolean };

/** Where the app's effect runner reports a handler that threw (src/core/effects/takeEverySafe.ts). */
const HANDLER_FAILED = 'An effect handler failed';
const FAILED_LOAD = 'Failed to load resource';

/** How a local API fault's path names the requests it hits (see local-api/src/faults.ts). */
export function apiFaultMatcher(apiUrl: string, path: string): (url: URL) => boolean {
  const origin = new URL(apiUrl).origin;
  const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
  return (url) => {
    if (url.origin !== origin) return false;
    const full = url.pathname;
    const inner = full.replace(/^\/api\/v1\/9(?=\/)/, '');
    return prefix === null ? path === full || path === inner : full.startsWith(prefix) || inner.startsWith(prefix);
  };
}

/**
 * What the page reports while a flow runs. Page errors (unhandled rejections
 * among them), console errors and the effect runner's handler failures are
 * problems; a failed load of a planned fault's address, and handler failures
 * once the flow has planned a fault, are expected lines, kept to be listed.
 */
export class PageProblems {
  readonly planned: PlannedFault[] = [];
  readonly problems: string[] = [];
  readonly expected: string[] = [];

  /**
   * Whether an effect handler's failure is a problem even while faults are
   * planned: a sweep that feeds every screen bad replies holds the handlers to
   * never throwing on one.
   */
  handlerFailuresAreProblems = false;

  plan(fault: PlannedFault) {
    this.planned.push(fault);
  }

  /** Takes back the plans made since the count was `count` (a sweep plans its faults visit by visit). */
  dropPlansAfter(count: number) {
    this.planned.splice(count);
  }

  /** Hands over the problems and expected lines so far and starts both lists afresh. */
  drain(): { problems: string[]; expected: string[] } {
    return { problems: this.problems.splice(0), expected: this.expected.splice(0) };
  }

  watch(page: Page) {
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => this.read(message));
  }

  private plannedFor(address: string, line: string): PlannedFault | undefined {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    return this.planned.find((fault) => fault.matches(url, line));
  }

  private read(message: ConsoleMessage) {
    const type = message.type();
    const text = message.text();
    if (type === 'error' && text.startsWith(FAILED_LOAD)) {
      const address = message.location().url;
      const fault = this.plannedFor(address, text);
      if (fault) this.expected.push(`${text} ${address} (planned: ${fault.what})`);
      else this.problems.push(`console error: ${text} ${address}`);
    } else if (type === 'error') {
      this.problems.push(`console error: ${text}`);
    } else if (type === 'warning' && text.startsWith(HANDLER_FAILED)) {
      if (this.planned.length > 0 && !this.handlerFailuresAreProblems) this.expected.push(`${text} (planned: ${this.planned.map((fault) => fault.what).join(', ')})`);
      else this.problems.push(`console warning: ${text}`);
    }
  }

  /**
   * Takes the problems whose line holds `text` out of the flow's problems and
   * returns them, for a flow that causes an error on purpose and counts it.
   */
  take(text: string): string[] {
    const taken = this.problems.filter((line) => line.includes(text));
    const others = this.problems.filter((line) => !line.includes(text));
    this.problems.splice(0, this.problems.length, ...others);
    return taken;
  }

  /** The report of a flow with problems: each problem, then the expected lines counted and listed. */
  report(): string {
    const lines = [`The page reported ${this.problems.length} problem(s):`, ...this.problems.map((line) => `  ${line}`)];
    lines.push(`and ${this.expected.length} line(s) of planned faults${this.expected.length ? ':' : '.'}`);
    lines.push(...this.expected.map((line) => `  ${line}`));
    return lines.join('\n');
  }
}
