/** The statuses a query or mutation reports, as screens hand them to HandleState. */
export const StatusState = {
  LOADING: 'loading',
  ERROR: 'error',
  IDLE: 'idle',
  SUCCESS: 'success',
} as const;

export type StatusStateValue = (typeof StatusState)[keyof typeof StatusState];

export const ErrorComponent = {
  DEFAULT: 'default',
} as const;

export type ErrorComponentValue = (typeof ErrorComponent)[keyof typeof ErrorComponent];
