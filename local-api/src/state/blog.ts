// The blog's area: the posts each member has saved (seeded per persona), the latest saved first.
import type { Fixtures, JsonObject } from '../fixtures';
import { allPosts } from '../fixtures/blog';
import type { AreaState } from '../state';
import type { Member, MemberState } from './members';

export class BlogState implements AreaState {
  /** Saved post ids by member id, in the order they were saved. */
  private readonly saved = new Map<number, number[]>();
  private readonly known: Set<number>;

  constructor(fixtures: Fixtures, members: MemberState) {
    this.known = new Set(allPosts(fixtures.blog).map((post) => post.id));
    for (const [persona, ids] of Object.entries(fixtures.blog.favorites)) {
      const member = members.persona(persona);
      if (!member) throw new Error(`local-api: blog.json names saved posts of an unknown persona "${persona}"`);
      this.saved.set(member.id, [...ids]);
    }
  }

  isSaved(memberId: number, postId: number): boolean {
    return this.saved.get(memberId)?.includes(postId) ?? false;
  }

  /** Saving again moves nothing; unsaving a post that is not saved changes nothing. */
  setSaved(memberId: number, postId: number, saved: boolean): void {
    const ids = (this.saved.get(memberId) ?? []).filter((id) => id !== postId || saved);
    if (saved && !ids.includes(postId)) ids.push(postId);
    this.saved.set(memberId, ids);
  }

  /** The member's saved post ids, the latest saved first. */
  savedBy(memberId: number): number[] {
    return [...(this.saved.get(memberId) ?? [])].reverse();
  }

  readonly memberChanges = {
    /** Post ids as the saved list shows them (the latest saved first), in place of the member's. */
    blogFavorites: (member: Member, value: unknown) => {
      if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && this.known.has(id))) {
        return '"blogFavorites" must be a list of blog post ids';
      }
      this.saved.set(member.id, [...new Set(value as number[])].reverse());
      return null;
    },
  };

  memberSummary(member: Member): JsonObject {
    return { blogFavorites: this.savedBy(member.id) };
  }
}
