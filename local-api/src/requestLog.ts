import type { Json, Query } from './http';
import { isFilePart, type Part } from './multipart';

/** One request as the browser tests read it back through /__control/requests. */
export interface LoggedRequest {
  method: string;
  /** Path after /api/v1/9 (the whole path for requests outside it), without the query. */
  path: string;
  fullPath: string;
  query: Query;
  authorization: string | null;
  localization: string | null;
  /** The JSON body, url-encoded fields, raw text, or null (also for multipart bodies). */
  body: Json | Record<string, unknown>;
  /** Multipart parts in the order they were sent. */
  parts?: LoggedPart[];
  /** The status the request was answered with; null while it is still being answered. */
  status: number | null;
  at: string;
}

export type LoggedPart = { name: string; value?: string; filename?: string; contentType?: string; size?: number };

export function loggedParts(parts: Part[]): LoggedPart[] {
  return parts.map((part) =>
    isFilePart(part)
      ? { name: part.name, filename: part.filename, contentType: part.contentType, size: part.size }
      : { name: part.name, value: part.value },
  );
}

const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  clear(): void {
    this.entries = [];
  }

  /** Entries in arrival order; `path` matches exactly, `prefix` the start of the path, `method` any case. */
  list(filter: { path?: string | null; prefix?: string | null; method?: string | null } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path || entry.fullPath === filter.path) &&
        (!filter.prefix || entry.path.startsWith(filter.prefix) || entry.fullPath.startsWith(filter.prefix)) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }
}
