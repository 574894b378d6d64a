// Helpers for the local API's own tests: a started server and a small client.
import { startServer, type RunningServer } from './server';

/** A multipart form, fields in this order; a file as [name, its content, its file name]. */
export type Form = ([string, string] | [string, Blob, string])[];

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The ids of the records, in their order. */
export const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);

/** A file of `size` zero bytes and that type, for the upload forms. */
export const fileOf = (size: number, type: string): Blob => new Blob([new Uint8Array(size)], { type });

export interface CallOptions {
  body?: unknown;
  token?: string | null;
  lang?: 'en' | 'ar';
  headers?: Record<string, string>;
  /** Sent as multipart/form-data. */
  form?: Form;
}

export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export class TestApi {
  private running: RunningServer | null = null;

  get server(): RunningServer {
    if (!this.running) throw new Error('the test API has not been started');
    return this.running;
  }

  async start(): Promise<void> {
    this.running = await startServer({ port: 0 });
  }

  get url(): string {
    return this.server.url;
  }

  get state() {
    return this.server.api.state;
  }

  async call<T = any>(method: string, path: string, options: CallOptions = {}): Promise<Answer<T>> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.lang) headers['X-localization'] = options.lang;
    let body: BodyInit | undefined;
    if (options.form) {
      const form = new FormData();
      for (const [name, value, filename] of options.form) {
        if (typeof value === 'string') form.append(name, value);
        else form.append(name, value, filename);
      }
      body = form;
    } else if (options.body !== undefined && method !== 'GET' && method !== 'HEAD') {
      headers['Content-Type'] ??= 'application/json';
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    const target = path.startsWith('/__control') ? `${this.url}${path}` : `${this.url}/api/v1/9${path}`;
    const res = await fetch(target, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed as T, headers: res.headers };
  }

  /** Signs a member in and returns the token. */
  async signIn(email: string, password: string): Promise<string> {
    const { status, body } = await this.call('POST', '/login', { body: { email, password } });
    if (status !== 200) throw new Error(`sign-in of ${email} failed: ${status} ${JSON.stringify(body)}`);
    return body.access_token as string;
  }

  /** Signs a persona in with its fixture password. */
  async signInAs(persona: string): Promise<string> {
    const member = this.state.persona(persona);
    if (!member) throw new Error(`no persona ${persona}`);
    return this.signIn(String(member.user.email), member.password);
  }

  reset() {
    return this.call('POST', '/__control/reset');
  }

  close() {
    return this.server.close();
  }
}

/** The local API of one test file: started before its tests, seeded afresh before each of them, closed after. */
export function testApiPerFile(): TestApi {
  const api = new TestApi();
  beforeAll(() => api.start());
  beforeEach(() => api.reset());
  afterAll(() => api.close());
  return api;
}
