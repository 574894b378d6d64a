// Method + path routing with `:name` segments, decoded before the handler sees them.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

interface Route<H> {
  methods: Method[];
  segments: string[];
  handler: H;
}

export type Match<H> =
  | { kind: 'found'; handler: H; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'malformed' }
  | { kind: 'none' };

/**
 * Drops the piece before the leading slash: '/app/9' gives ['app', '9'], and '/app/9/' gives a
 * third, empty segment, so a trailing slash changes the length that match() compares.
 */
function split(path: string): string[] {
  return path.split('/').slice(1);
}

export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(methods: Method | Method[], pattern: string, handler: H): this {
    this.routes.push({ methods: Array.isArray(methods) ? methods : [methods], segments: split(pattern), handler });
    return this;
  }

  /**
   * Tries routes in the order they were added. A route that fits but lacks the method only sets
   * pathKnown and the search goes on, so the same pattern can be added again with another method.
   */
  match(method: string, path: string): Match<H> {
    const segments = split(path);
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let fits = true;
      for (let i = 0; i < segments.length && fits; i += 1) {
        const expected = route.segments[i];
        if (expected.startsWith(':')) {
          // An empty segment never fills a parameter, so '/app/' doesn't fit '/app/:id'.
          if (segments[i] === '') fits = false;
          else {
            try {
              params[expected.slice(1)] = decodeURIComponent(segments[i]);
            } catch {
              // decodeURIComponent throws on a broken escape such as '%zz'; that ends the whole
              // search.
              return { kind: 'malformed' };
            }
          }
        } else if (expected !== segments[i]) fits = false;
      }
      if (!fits) continue;
      pathKnown = true;
      if ((route.methods as string[]).includes(method)) return { kind: 'found', handler: route.handler, params };
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}
