/*
 * Draws the page title with its back control and a separator line beneath.
 */
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';

export function SettingsHeader() {
  return (
    <>
      <HeaderBackTitle title="Settings" />
      <InterLine />
    </>
  );
}
