export const BrovasApiRoutes = {
  BROVAS: 'api/brovas',
  USER_BROVAS: 'api/brovas/user',
  BROVA_USER_PREFERENCES: 'api/brovauserpreferences',
} as const;

export const brovaKeys = {
  all: ['BROVAS'] as const,
  list: (kind?: false | string) => ['BROVAS', kind] as const,
  one: (id: string) => [BrovasApiRoutes.BROVAS, id] as const,
  ofUser: (type: string, userId?: string) =>
    [BrovasApiRoutes.USER_BROVAS, type, userId || 'me'] as const,
  preferences: [BrovasApiRoutes.BROVA_USER_PREFERENCES] as const,
};
