// Small records the server sends inside many replies.
export type LocalizedText = { en?: string | null; ar?: string | null };

export type Media = { url?: string | null };

export type NamedRecord = { id: number; name?: string | null; name_en?: string | null };

/** The server's link record carried by messages, slides, ads and notifications. */
export type LinkTarget = {
  navigation_page?: string | null;
  navigation_page_id?: number | string | null;
  url?: string | null;
  slug?: string | null;
};

/** A paged list. */
export type Paged<T> = { data: T[]; current_page: number; last_page: number };
