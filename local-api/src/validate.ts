import { t, type Ctx } from './context';
import { HttpError } from './http';
import type { FilePart } from './multipart';
import { normalizeDigits } from './state/members';
import type { TextKey } from './texts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^05\d{8}$/;
const ACCEPTED = new Set([true, 1, '1', 'true', 'on', 'yes']);

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Collects field errors the way the app shows them, then answers 422 with all of them. */
export class Checks {
  readonly errors: Record<string, string[]> = {};

  constructor(private readonly ctx: Ctx) {}

  fail(field: string, key: TextKey, vars: Record<string, string | number> = {}): void {
    (this.errors[field] ??= []).push(t(this.ctx, key, { field: field.replace(/_/g, ' '), ...vars }));
  }

  /** True when the value is present; records "required" otherwise. */
  required(field: string, value: unknown): boolean {
    if (isBlank(value)) {
      this.fail(field, 'field_required');
      return false;
    }
    return true;
  }

  email(field: string, value: unknown): void {
    if (typeof value !== 'string' || !EMAIL.test(value.trim())) this.fail(field, 'field_email');
  }

  /** A Saudi mobile number; returns it with ASCII digits, or null when it is not one. */
  phone(field: string, value: unknown): string | null {
    const digits = typeof value === 'string' || typeof value === 'number' ? normalizeDigits(String(value).trim()) : '';
    if (!PHONE.test(digits)) {
      this.fail(field, 'field_phone');
      return null;
    }
    return digits;
  }

  /** A yes the way forms send one (true, 1, "on", "yes"); records "must be accepted" otherwise. */
  accepted(field: string, value: unknown): void {
    if (!ACCEPTED.has(value as never)) this.fail(field, 'field_accepted');
  }

  /** A file of at most `max` bytes; the message names the limit in kilobytes, as the service does. */
  fileSize(field: string, file: Pick<FilePart, 'size'>, max: number): void {
    if (file.size > max) this.fail(field, 'field_file_size', { max: max / 1024 });
  }

  minLength(field: string, value: unknown, min: number): void {
    if (typeof value !== 'string' || value.length < min) this.fail(field, 'field_min', { min });
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** Answers 422 when any check failed. */
  done(): void {
    if (this.failed) throw new HttpError(422, { message: t(this.ctx, 'invalid_data'), errors: this.errors });
  }

  /** Answers 422 when any check failed, with the first failing field's own text as the message. */
  doneNamingField(): void {
    const [first] = Object.values(this.errors);
    if (first) throw new HttpError(422, { message: first[0], errors: this.errors });
  }

  /** A text of at most `max` characters (counted as the service counts them, by code point); null passes. */
  maxLength(field: string, value: string | null, max: number): void {
    if (value !== null && [...value].length > max) this.fail(field, 'field_max', { max });
  }
}

/** Reads a calendar date from "YYYY-MM-DD", "YYYY/MM/DD" or an ISO 8601 date-time; null when unreadable. */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const plain = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(value.trim());
  const date = plain ? new Date(Date.UTC(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]))) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
