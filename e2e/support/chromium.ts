/*
 * Looks up a Chromium executable on disk and supplies the advice text for when there is none.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that names a missing file gives null at once, without trying PATH.
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of CANDIDATES) {
    try {
      // `which` exits non-zero for an unknown name, so this throws and the loop tries the next.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_MISSING = [
  'Chromium was not found.',
  'Install it (Debian/Ubuntu): sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');
