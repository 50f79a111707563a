import { RoleType } from '../../../store/slices/userSlice';

/** The one rule for the verified badge: the user's role list holds Approved. */
export const isVerified = (role: unknown): boolean =>
  Array.isArray(role) && role.includes(RoleType.Approved);
