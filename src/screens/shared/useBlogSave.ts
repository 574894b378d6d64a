// The save toggle of a blog post, for its card and its article: the post's
// slug when it makes a plain path (null otherwise), whether it is saved, and
// the press, which asks nothing for a refused slug.
import { useMemo } from 'react';

import type { BlogPost } from '@/core/api/blog';
import { isSlug } from '@/core/links/linkIds';

import { favoriteRequests, useFavoriteToggle } from './useFavoriteToggle';

export type BlogSave = {
  /** The slug, when it is a plain word ("..", "a/b" and absent ones give null). */
  slug: string | null;
  isFavorite: boolean;
  press: () => unknown;
};

const doNothing = () => undefined;

/** `onAdded` runs once a save succeeded, before its message shows. */
export function useBlogSave(post: BlogPost, onAdded?: () => void): BlogSave {
  const slug = isSlug(post.slug) ? post.slug : null;
  const requests = useMemo(() => favoriteRequests('blog', 'posts', slug ?? ''), [slug]);
  const { isFavorite, toggle } = useFavoriteToggle({ isFavorited: post.isFavorited, ...requests, onAdded });
  return { slug, isFavorite, press: slug === null ? doNothing : toggle };
}
