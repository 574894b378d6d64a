// Blog posts, as the blog list, the article, the cards and the saved posts
// read them.
import * as z from 'zod/mini';

import { Media } from './records';
import { listOf, LocalText, MaybeAmount, MaybeFlag, MaybeText, pagedOf } from './schema';

/** One post. `created_at` is shown exactly as the service writes it. */
export const BlogPost = z.looseObject({
  id: z.number(),
  /** The post's key in its paths and the article route; checked with `isSlug` before it makes a path. */
  slug: MaybeText,
  name: z.nullish(LocalText),
  /** The article body, HTML. */
  description: z.nullish(LocalText),
  created_at: MaybeText,
  views: MaybeAmount,
  media: listOf(Media, 'post pictures'),
  isFavorited: MaybeFlag,
});
export type BlogPost = z.infer<typeof BlogPost>;

/** A page of recent posts ("/blog/posts?filter=recent&page=N"). */
export const BlogPage = pagedOf(BlogPost, 'blog posts');
export type BlogPage = z.infer<typeof BlogPage>;

/** The top posts ("/blog/posts?filter=top"), a plain list. */
export const BlogPostList = listOf(BlogPost, 'top blog posts');
