// Texts the stand-in service answers with, in both languages of the app. Each
// area keeps its own table in texts/; they are read here as one, and a key
// that two tables define stops the server from starting. `{name}`
// placeholders are filled by `text()`.
import { blogTexts } from './texts/blog';
import { brandListTexts } from './texts/brandLists';
import { cartTexts } from './texts/cart';
import { catalogueTexts } from './texts/catalogue';
import { commonTexts } from './texts/common';
import { discountTexts } from './texts/discounts';
import { homeTexts } from './texts/home';
import { memberTexts } from './texts/members';
import { purchaseTexts } from './texts/purchases';
import { supportTexts } from './texts/support';

export type Lang = 'en' | 'ar';

export type LocalizedText = { en: string; ar: string };

/** One area's texts: every key written in both languages. */
export type TextTable = Record<string, LocalizedText>;

const TABLES = {
  common: commonTexts,
  members: memberTexts,
  cart: cartTexts,
  catalogue: catalogueTexts,
  discounts: discountTexts,
  home: homeTexts,
  purchases: purchaseTexts,
  blog: blogTexts,
  brandLists: brandListTexts,
  support: supportTexts,
};

type Tables = typeof TABLES;

export type TextKey = { [Area in keyof Tables]: keyof Tables[Area] }[keyof Tables];

/** The areas' tables as one; throws when two areas define the same key. */
export function mergeTextTables(tables: Record<string, TextTable>): TextTable {
  const merged: TextTable = {};
  const owner: Record<string, string> = {};
  for (const [area, table] of Object.entries(tables)) {
    for (const [key, value] of Object.entries(table)) {
      if (Object.hasOwn(merged, key)) throw new Error(`local-api: the text "${key}" is defined by both ${owner[key]} and ${area}`);
      merged[key] = value;
      owner[key] = area;
    }
  }
  return merged;
}

const TEXTS = mergeTextTables(TABLES) as Record<TextKey, LocalizedText>;

export function text(lang: Lang, key: TextKey, vars: Record<string, string | number> = {}): string {
  return TEXTS[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}

/** The language a request asked for through X-localization; English otherwise. */
export function langOf(header: string | null): Lang {
  return header?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

export function pick(value: LocalizedText, lang: Lang): string {
  return value[lang];
}
