// The one gate for every address the app hands to another app (browser,
// dialer, mail client). Web addresses must be https; phone and mail links
// pass only where the caller's job is to call or write to someone. Anything
// else (javascript:, data:, file:, intent:, plain http, custom schemes) is
// refused.
import { Linking } from 'react-native';

export type ExternalUrlOptions = {
  /** Lets "tel:" numbers through (a "call us" button). */
  allowTel?: boolean;
  /** Lets "mailto:" addresses through (a "write to us" button). */
  allowMail?: boolean;
};

// No whitespace, control characters or backslashes anywhere: browsers quietly
// strip or rewrite them, which is how hostile links hide their real target.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

// https://host[:port] then an optional path, query or fragment. No user
// part ("https://bank.example@evil.example" reads like the bank).
const HTTPS_URL = /^https:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#].*)?$/i;

const TEL_URL = /^tel:\+?[0-9][0-9().-]{0,31}$/i;

const MAIL_URL = /^mailto:[^@/?#:]+@[a-z0-9.-]+\.[a-z]{2,}(?:\?.*)?$/i;

/** Whether `url` is a text an address can be read from at all: not empty, not huge, nothing hidden in it. */
export function isPlainAddress(url: unknown): url is string {
  return typeof url === 'string' && url.length > 0 && url.length <= 4096 && !UNSAFE_CHARACTERS.test(url);
}

/** Whether `url` may leave the app under the given options. */
export function isAllowedExternalUrl(url: unknown, options: ExternalUrlOptions = {}): url is string {
  if (!isPlainAddress(url)) return false;
  if (HTTPS_URL.test(url)) return true;
  if (options.allowTel && TEL_URL.test(url)) return true;
  if (options.allowMail && MAIL_URL.test(url)) return true;
  return false;
}

/**
 * Whether the system has an app for an allowed `url`. A refused address
 * answers false without asking the system.
 */
export async function canOpenExternalUrl(url: unknown, options: ExternalUrlOptions = {}): Promise<boolean> {
  if (!isAllowedExternalUrl(url, options)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens an allowed `url` in another app; a refused one is dropped. Answers
 * whether the address was handed over. Never throws and never logs the
 * address (links can carry tokens).
 */
export async function openExternalUrl(url: unknown, options: ExternalUrlOptions = {}): Promise<boolean> {
  if (!isAllowedExternalUrl(url, options)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
