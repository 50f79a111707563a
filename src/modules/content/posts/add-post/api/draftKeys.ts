import { DraftApiRoutes } from './draftApiRoutes';

/** Cache key of the saved drafts. */
export const DRAFTS_KEY = ['DRAFT', DraftApiRoutes.DRAFT] as const;
