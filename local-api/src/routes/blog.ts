// The blog: recent posts page by page, the top posts, one post, and the posts a member saves
// (which the favourites' saved-posts list pages through). Every post goes out with the asking
// member's flag.
import { member, notFound, queryValue, refused, t, wholeQuery, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { allPosts, postBySlug, type BlogPostFixture } from '../fixtures/blog';
import { ok } from '../http';
import { pageOf } from '../paged';
import type { Router } from '../router';

const PER_PAGE = 10;
const FILTERS = ['recent', 'top'] as const;

function postRecord(post: BlogPostFixture, saved: boolean): JsonObject {
  return { ...structuredClone(post), isFavorited: saved };
}

/** The post the path's slug names; 404 for any other. */
function pathPost(ctx: Ctx): BlogPostFixture {
  const post = postBySlug(ctx.state.fixtures.blog, ctx.params.slug ?? '');
  if (!post) throw notFound(ctx);
  return post;
}

const posts: Handler = (ctx) => {
  const owner = member(ctx);
  const filter = queryValue(ctx, 'filter');
  if (!(FILTERS as readonly (string | null)[]).includes(filter)) throw refused(ctx, 'filter', 'field_unknown_choice');
  const record = (post: BlogPostFixture) => postRecord(post, ctx.state.blog.isSaved(owner.id, post.id));
  const { recent, top } = ctx.state.fixtures.blog;
  if (filter === 'top') return ok(top.map(record));
  const page = pageOf(recent, wholeQuery(ctx, 'page', 1, 1), PER_PAGE);
  return ok({ ...page, data: page.data.map(record) });
};

const show: Handler = (ctx) => {
  const owner = member(ctx);
  const post = pathPost(ctx);
  return ok(postRecord(post, ctx.state.blog.isSaved(owner.id, post.id)));
};

const favorite =
  (on: boolean): Handler =>
  (ctx) => {
    const owner = member(ctx);
    ctx.state.blog.setSaved(owner.id, pathPost(ctx).id, on);
    return ok({ message: t(ctx, on ? 'blog_post_saved' : 'blog_post_unsaved') });
  };

/** The member's saved posts, the latest saved first, ten a page. */
const saved: Handler = (ctx) => {
  const owner = member(ctx);
  const byId = new Map(allPosts(ctx.state.fixtures.blog).map((post) => [post.id, post]));
  const kept = ctx.state.blog.savedBy(owner.id).flatMap((id) => byId.get(id) ?? []);
  const page = pageOf(kept, wholeQuery(ctx, 'page', 1, 1), PER_PAGE);
  return ok({ ...page, data: page.data.map((post) => postRecord(post, true)) });
};

export function blogRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/blog/posts', posts)
    .add('GET', '/blog/posts/:slug/show', show)
    .add('POST', '/blog/posts/:slug/favorite', favorite(true))
    .add('DELETE', '/blog/posts/:slug/unfavorite', favorite(false))
    .add('GET', '/favorite/blog_posts', saved);
}
