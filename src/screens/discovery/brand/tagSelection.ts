// The tag block's selection: which tags show at once, which wait behind
// "Show more", and the order the member picked them in.
import type { Tag } from '@/core/api/brands';

/** Tags shown before the folded part. */
export const SHOWN_TAGS = 6;

/** The first six tags, and the rest (shown once the member unfolds them). */
export function splitTags<T>(tags: readonly T[]): { shown: T[]; folded: T[] } {
  return { shown: tags.slice(0, SHOWN_TAGS), folded: tags.slice(SHOWN_TAGS) };
}

/** A picked id leaves the selection; any other joins it at the end. */
export function toggleTag(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((picked) => picked !== id) : [...selected, id];
}

/** The records of the picked ids, in the order they were picked. */
export function pickedTags(tags: readonly Tag[], selected: readonly number[]): Tag[] {
  const byId = new Map(tags.map((tag) => [tag.id, tag]));
  return selected.flatMap((id) => {
    const tag = byId.get(id);
    return tag ? [tag] : [];
  });
}
