// The rows of the category menu, read from the category list: the top level
// in list order and each parent's children, and which cell is marked.
import { isTopLevelCategory, type Category } from '@/core/api/lookups';
import { isSvgImage } from '@/core/utils';

export type MenuRows = {
  top: readonly Category[];
  /** Children by parent id, in list order. */
  children: ReadonlyMap<number, readonly Category[]>;
};

export const EMPTY_ROWS: MenuRows = { top: [], children: new Map() };

export function menuRows(categories: readonly Category[]): MenuRows {
  const top: Category[] = [];
  const children = new Map<number, Category[]>();
  for (const category of categories) {
    if (isTopLevelCategory(category)) {
      top.push(category);
      continue;
    }
    const parent = category.parent_id as number;
    const siblings = children.get(parent);
    if (siblings) siblings.push(category);
    else children.set(parent, [category]);
  }
  return { top, children };
}

/** The rows after the list changed: an empty list keeps the rows drawn before. */
export const nextMenuRows = (previous: MenuRows, categories: readonly Category[]): MenuRows =>
  categories.length > 0 ? menuRows(categories) : previous;

/** The sub-categories to show under the selection: only a top-level category's children. */
export function subRow(rows: MenuRows, activeId: number): readonly Category[] {
  if (!rows.top.some((category) => category.id === activeId)) return [];
  return rows.children.get(activeId) ?? [];
}

/** A top cell is marked when it is the selection, or the home entry while nothing is selected. */
export const isMarkedTop = (category: Category, activeId: number): boolean =>
  category.id === activeId || (activeId === 0 && Boolean(category.is_home));

/** What a press on a top cell selects: the home entry stands for 0. */
export const selectionOf = (category: Category): number => (category.is_home ? 0 : category.id);

export type CategoryIcon = { kind: 'svg' | 'picture'; url: string } | { kind: 'drawing' };

/** How a category's icon draws: an SVG or a picture from its address, else the built-in drawing. */
export function iconOf(category: Category): CategoryIcon {
  const url = category.icon?.url;
  if (!url) return { kind: 'drawing' };
  return { kind: isSvgImage(url) ? 'svg' : 'picture', url };
}
