// The transient banner by which the app reports the outcome of an action:
// green for success, blue for information and warnings, red for errors,
// always for 3000 ms.
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { errorsOf, getErrorMessage, getErrorsText } from '@/core/utils';
import { translations } from '@/ui/texts/translations';
import { isRTL, PALETTE, SIZES } from '@/ui/theme/constants';

export const FLASH_DURATION = 3000;

export type FlashType = 'success' | 'info' | 'warning' | 'danger';

/** A flash host that can show a banner itself (the host a modal window holds). */
export type FlashHostHandle = { showMessage(options: MessageOptions): void };

export type FlashHostRef = RefObject<FlashHostHandle | null>;

export type FlashMessageInput = {
  /** The title; nothing is shown without it. */
  message?: string | null;
  description?: string | null;
  type?: FlashType | (string & {});
  /** A host inside a modal window, used instead of the app's own host while it is on screen. */
  ref?: FlashHostRef | null;
};

const COLOURS: Readonly<Record<FlashType, string>> = {
  success: PALETTE.GREEN,
  info: PALETTE.BLUE,
  warning: PALETTE.BLUE,
  danger: PALETTE.RED,
};

const isFlashType = (type: string): type is FlashType => Object.prototype.hasOwnProperty.call(COLOURS, type);

// Title and description read right to left while the app runs right to left.
const DIRECTION_STYLE = isRTL ? ({ writingDirection: 'rtl' } as const) : null;

// The banner's row flips in a right-to-left run, which puts the icon at the
// right; a phone swaps the icon's left and right margins with it, the web keeps
// them physical and pulls the icon over the text's first letters. There the
// margins are given the other way round.
// eslint-disable-next-line no-restricted-syntax -- the library's own margins are physical; these answer them
const ICON_STYLE = isRTL && Platform.OS === 'web' ? ({ marginLeft: 9, marginRight: -6 } as const) : null;

// The library reads an icon object's `style` (its types leave it out).
const iconOf = (type: FlashType): MessageOptions['icon'] =>
  ICON_STYLE ? ({ icon: type, position: 'left', props: {}, style: ICON_STYLE } as MessageOptions['icon']) : type;

/** What a host is asked to show for one message; undefined when there is nothing to show. */
export function flashOptions(
  { message, description, type = 'info' }: Omit<FlashMessageInput, 'ref'>,
  { inModal = false }: { inModal?: boolean } = {},
): MessageOptions | undefined {
  if (!message) return undefined;
  const known = isFlashType(type);
  const options: MessageOptions = {
    message,
    type: known ? type : 'default',
    duration: FLASH_DURATION,
    icon: known ? iconOf(type) : 'none',
    style: inModal ? undefined : { minHeight: SIZES.HEADER_HEIGHT },
    titleStyle: DIRECTION_STYLE ?? undefined,
    textStyle: DIRECTION_STYLE ?? undefined,
  };
  if (description) options.description = description;
  if (known) {
    options.backgroundColor = COLOURS[type];
    options.color = PALETTE.WHITE;
  }
  return options;
}

// Hosts of modal windows that cover the app's own while they are up, the newest last.
const covering: FlashHostRef[] = [];

/**
 * A modal window that covers the app's host (a full-screen sheet) hands in its
 * own host while it is up: a banner sent to no host in particular shows there,
 * in the newest such host that is drawn. Returns the release for when it goes.
 */
export function coverFlashHost(ref: FlashHostRef): () => void {
  covering.push(ref);
  return () => {
    const index = covering.lastIndexOf(ref);
    if (index !== -1) covering.splice(index, 1);
  };
}

function coveringHost(): FlashHostHandle | null {
  for (let index = covering.length - 1; index >= 0; index -= 1) {
    const host = covering[index].current;
    if (host) return host;
  }
  return null;
}

export function showFlashMessage(input: FlashMessageInput): void {
  const host = input.ref?.current ?? coveringHost();
  const options = flashOptions(input, { inModal: Boolean(host) });
  if (!options) return;
  if (host) host.showMessage(options);
  else showMessage(options);
}

export function handleSuccessMessage(text?: string | null): void {
  showFlashMessage({ message: text, type: 'success' });
}

export function handleInfoMessage(text?: string | null): void {
  showFlashMessage({ message: text, type: 'info' });
}

export function handleWarningMessage(text?: string | null): void {
  showFlashMessage({ message: text, type: 'warning' });
}

/**
 * A red banner for a failure: the server's message (else "something went
 * wrong") over the field errors of its reply. A plain text becomes the title
 * alone.
 */
export function handleErrorMessage(error: unknown, ref?: FlashHostRef | null): void {
  const title = getErrorMessage(error) || translations.something_went_wrong;
  const errors = typeof error === 'string' ? null : errorsOf(error);
  const details = errors ? getErrorsText(errors) : null;
  // A field's text the service repeats as the message is shown once.
  const description = details && details.trim() !== title.trim() ? details : null;
  showFlashMessage({ message: title, description, type: 'danger', ref });
}
