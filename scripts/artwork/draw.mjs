#!/usr/bin/env node
// Draws the app's illustrations: every SVG in scripts/artwork/svg/ is rendered
// by Chromium to the PNG named in PICTURES below, at the SVG's own width and
// height, on a transparent background. Not part of any build or test; run it
// by hand after changing a drawing:
//
//   node scripts/artwork/draw.mjs                 every picture
//   node scripts/artwork/draw.mjs contact_us ...  only the named drawings
//
// The right-to-left discount steps (get_discountN_ar.svg) are written from the
// left-to-right ones by mirror.mjs; edit the left-to-right drawing, run
// mirror.mjs, then this script. Chromium comes from CHROMIUM_PATH, else
// /usr/bin/chromium. The Arabic captions need a font with Arabic letters
// (DejaVu Sans has them; `fc-list :lang=ar`).
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const ICONS = 'src/assets/icons/png';
const ABOUT = 'src/assets/about';

// drawing (scripts/artwork/svg/<name>.svg) → picture in the app
const PICTURES = {
  contact_us: `${ICONS}/contact_us.png`,
  received_message: `${ICONS}/received_message.png`,
  transfer_success: `${ICONS}/transfer_success.png`,
  transfer_fail: `${ICONS}/transfer_fail.png`,
  coupon_success: `${ICONS}/coupon_success.png`,
  find_your_coupons: `${ICONS}/find_your_coupons.png`,
  purchase_fail: `${ICONS}/purchase_fail.png`,
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((step) => [
      [`get_discount${step}`, `${ABOUT}/get_discount${step}.png`],
      [`get_discount${step}_ar`, `${ABOUT}/get_discount${step}_ar.png`],
    ]),
  ),
};

const sizeOf = (svg, name) => {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error(`${name}.svg needs whole-number width and height on <svg>`);
  return { width, height };
};

const page = (svg) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; background: transparent; }
  svg { display: block; }
  </style></head><body>${svg}</body></html>`;

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in PICTURES));
if (unknown.length > 0) {
  console.error(`No drawing named ${unknown.join(', ')}. Known: ${Object.keys(PICTURES).join(', ')}`);
  process.exit(1);
}
const names = wanted.length > 0 ? wanted : Object.keys(PICTURES);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  for (const name of names) {
    const svg = readFileSync(join(HERE, 'svg', `${name}.svg`), 'utf8');
    const { width, height } = sizeOf(svg, name);
    await tab.setViewportSize({ width, height });
    await tab.setContent(page(svg), { waitUntil: 'load' });
    await tab.evaluate(() => document.fonts.ready);
    const out = join(ROOT, PICTURES[name]);
    await tab.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    process.stdout.write(`${relative(ROOT, out)}  ${width}×${height}  ${Math.round(statSync(out).size / 1024)} kB\n`);
  }
} finally {
  await browser.close();
}
