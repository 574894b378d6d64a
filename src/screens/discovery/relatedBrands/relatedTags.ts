// The related-brands screen's tags: those the route hands in (outside input,
// so only entries shaped as tags, each id once, in route order) and the text
// the service is asked with. Pure.
import { Tag } from '@/core/api/brands';
import { localName } from '@/core/localText';

/** The tags of the route, in its order; anything that is not a tag, or repeats an id, is left out. */
export function routeTags(value: unknown): Tag[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<number>();
  const tags: Tag[] = [];
  for (const entry of value) {
    const read = Tag.safeParse(entry);
    if (read.success && !seen.has(read.data.id)) {
      seen.add(read.data.id);
      tags.push(read.data);
    }
  }
  return tags;
}

/** The names of the selected tags in the language shown, in the order they were selected, joined by "-". */
export function tagsText(tags: readonly Tag[], selected: readonly number[], language: string): string {
  const byId = new Map(tags.map((tag) => [tag.id, tag]));
  return selected
    .flatMap((id) => {
      const tag = byId.get(id);
      return tag ? [localName(tag.name, language)] : [];
    })
    .join('-');
}
