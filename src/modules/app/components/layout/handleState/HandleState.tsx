/*
 * Stands between a query's status and a screen's content, testing for loading first and for an
 * error second. The props not used in that choice are collected and handed to whichever view is
 * shown, so one set configures both the spinner and the error view.
 */
import type { ReactNode } from 'react';

import type { ThemeColorKey } from '@/theme/themes';
import { HandleLoading } from '../../loader/HandleLoading';
import type { LoadingComponentValue } from '../../loader/loadingComponent';
import { HandleError } from './HandleError/HandleError';
import { StatusState } from './statusState';
import type { ErrorComponentValue, StatusStateValue } from './statusState';

export type HandleStateProps = {
  /** Query statuses; react-query v5's "pending" counts as loading. */
  status: StatusStateValue | 'pending' | (string & {});
  /**
   * The caller builds these elements whatever the status, so expressions inside them must cope
   * with missing data even while loading.
   */
  children?: ReactNode;
  loadingComponent?: LoadingComponentValue;
  /**
   * When false, an error status shows the children instead of the error view.
   */
  handleError?: boolean;
  backgroundColor?: string;
  loaderSize?: 'large' | 'small';
  loaderColor?: ThemeColorKey;
  retry?: () => void;
  backButtonError?: boolean;
  errorTextColor?: string;
  errorComponent?: ErrorComponentValue;
};

/** Maps a query's status to its loading view, the error view or the content. */
export function HandleState({
  status,
  children,
  loadingComponent,
  handleError = true,
  ...rest
}: HandleStateProps) {
  if (status === StatusState.LOADING || status === 'pending') {
    return <HandleLoading component={loadingComponent} {...rest} />;
  }
  if (status === StatusState.ERROR && handleError) {
    return <HandleError {...rest} />;
  }
  // Idle, success and any unrecognised status end here.
  return <>{children}</>;
}
