/*
 * Lays out a titled screen around `SettingsBrovasList`; it keeps no state and passes the list no
 * props, so the list has to find its own data.
 */
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { SettingsBrovasList } from '../components/SettingsBrovasList';

/** Order and visibility of the user's brovas. */
export function SettingsBrovasScreen() {
  return (
    <CustomSafeAreaView bottomTab>
      <HeaderBackTitle title="Brova Settings" />
      <InterLine />
      <SettingsBrovasList />
    </CustomSafeAreaView>
  );
}
