#!/usr/bin/env node
// Writes the right-to-left twin of each discount step, svg/get_discountN_ar.svg,
// from svg/get_discountN.svg: the drawing (<g id="art">) turned round, the
// pieces marked data-upright="<centre x>" (check marks, per-cent signs, QR
// codes) turned back so they read the right way, the words (<g id="words">)
// moved to the other side in Arabic digits, and the caption in Arabic at the
// right. Run it after changing a step, then draw.mjs:
//
//   node scripts/artwork/mirror.mjs && node scripts/artwork/draw.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SVG = join(dirname(fileURLToPath(import.meta.url)), 'svg');
const WIDTH = 447;
const ARABIC_DIGITS = { '0': '٠', '1': '١', '2': '٢', '3': '٣', '4': '٤', '5': '٥', '6': '٦', '7': '٧', '8': '٨', '9': '٩', '.': '٫' };
const CAPTIONS = ['افتح التطبيق', 'امسح رمز QR', 'أدخل مبلغ الفاتورة', 'شاهد ما وفّرت'];

const arabicDigits = (text) => text.replace(/[0-9.]/g, (c) => ARABIC_DIGITS[c]);
const block = (svg, id) => new RegExp(`  <g id="${id}">[\\s\\S]*?\\n  </g>\\n`).exec(svg)?.[0] ?? '';

CAPTIONS.forEach((caption, index) => {
  const step = index + 1;
  const svg = readFileSync(join(SVG, `get_discount${step}.svg`), 'utf8');
  const start = svg.indexOf('  <g id="art">');
  if (start < 0) throw new Error(`get_discount${step}.svg has no <g id="art">`);
  const head = svg.slice(0, start).replace(/(<!-- Step \d of getting the discount)/, '$1, right to left');
  const art = block(svg, 'art')
    .replace(/<g data-upright="(\d+)">/g, (_, x) => `<g transform="translate(${x} 0) scale(-1 1) translate(-${x} 0)">`)
    .replace('<g id="art">', `<g id="art" transform="matrix(-1 0 0 1 ${WIDTH} 0)">`);
  const words = block(svg, 'words')
    .replace(/x="(\d+(?:\.\d+)?)"/g, (_, x) => `x="${WIDTH - Number(x)}"`)
    .replace(/>([^<]*)</g, (_, text) => `>${arabicDigits(text)}<`);
  const number = arabicDigits(String(step));
  const tail = `  <circle cx="403" cy="450" r="26" fill="#FBDA1D"/>
  <text class="step" x="403" y="461" text-anchor="middle">${number}</text>
  <text class="caption" x="365" y="460" direction="rtl" text-anchor="start">${caption}</text>
</svg>
`;
  writeFileSync(join(SVG, `get_discount${step}_ar.svg`), head + art + words + tail);
});
