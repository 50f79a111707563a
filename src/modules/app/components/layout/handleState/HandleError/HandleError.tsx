/*
 * Picks the error view for an `errorComponent` kind and passes the other settings on unchanged,
 * leaving their defaults to the chosen view.
 */
import { ErrorComponent } from '../statusState';
import type { ErrorComponentValue } from '../statusState';
import { HandleErrorDefault } from './HandleErrorDefault';

export type HandleErrorProps = {
  backgroundColor?: string;
  retry?: () => void;
  backButtonError?: boolean;
  errorTextColor?: string;
  errorComponent?: ErrorComponentValue;
};

export function HandleError({
  errorComponent = ErrorComponent.DEFAULT,
  backgroundColor,
  retry,
  backButtonError,
  errorTextColor,
}: HandleErrorProps) {
  switch (errorComponent) {
    // Shares its branch with `default`, so a value outside the known kinds still draws an error
    // view.
    case ErrorComponent.DEFAULT:
    default:
      return (
        <HandleErrorDefault
          backgroundColor={backgroundColor}
          retry={retry}
          backButtonError={backButtonError}
          errorTextColor={errorTextColor}
        />
      );
  }
}
