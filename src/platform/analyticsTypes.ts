/** Screen views and the signed-in user's id for the analytics service. */
export type AnalyticsApi = {
  logScreenView(screenName: string): Promise<void>;
  setUserID(userId: string | null): Promise<void>;
};
