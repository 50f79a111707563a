/**
 * Route and page size that the drafts requests share.
 */
export const DraftApiRoutes = { DRAFT: 'api/draft/post' } as const;

export const DRAFTS_PAGE_LIMIT = 20;
