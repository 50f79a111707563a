/*
 * Keeps local edits on top of the brovas loaded from the server. mergeRows joins the two into the
 * rows on screen; a drop or a toggle changes the edits first and then posts its request. Drops
 * also go into a ledger, which says what order to show once an answer arrives, while a refused
 * toggle is put back directly.
 */
import { useCallback, useMemo, useState } from 'react';

import { catchAndDisplayApiError } from '../../../api/apiClient';
import { toStatusState } from '../../../api/queryPolicy';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { modScale } from '../../../theme/scale';
import { CustomEmptyListView } from '../../app/components/empty/CustomEmptyListView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { useLoadMore } from '../../app/hooks/usePagedList';
import { useGetBrovasPreferences } from '../api/useGetBrovasPreferences';
import { usePostBrovaUsersPreferences } from '../api/usePostBrovaUsersPreferences';
import {
  NO_EDITS,
  createDropLedger,
  dropBody,
  mergeRows,
  toggleBody,
  type SettingsBrovaRow,
  type SettingsEdits,
} from './settingsRows';
import { SettingsBrovasRows } from './SettingsBrovasRows';

/**
 * The user's brovas in their order. Each change shows at once and is sent at once; when the
 * server refuses it, the row goes back and the failure toast says so.
 */
export function SettingsBrovasList() {
  const { height: tabBarHeight } = useGetTabBarHeight();
  const query = useGetBrovasPreferences();
  const { mutateAsync } = usePostBrovaUsersPreferences();
  const [edits, setEdits] = useState<SettingsEdits>(NO_EDITS);
  // Created once by the lazy initializer and kept for the component's life, so drops still waiting
  // for an answer survive renders.
  const [drops] = useState(() => createDropLedger(NO_EDITS));

  const brovas = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page.brovas),
    [query.data],
  );
  const rows = useMemo(() => mergeRows(brovas, edits), [brovas, edits]);

  const onDrop = useCallback(
    (ordered: SettingsBrovaRow[]) => {
      // Starts from the positions already edited, so addresses outside this drop keep theirs.
      // Positions count from 1: dropping b before a gives b 1 and a 2.
      const listOrder = { ...edits.listOrder };
      ordered.forEach((row, index) => {
        listOrder[row.brova.address] = index + 1;
      });
      const order = { order: ordered.map((row) => row.brova.address), listOrder };
      // Entered before the request goes out, so its answer can be matched by id even when other
      // drops follow meanwhile.
      const id = drops.add(order);
      setEdits((current) => ({ ...current, ...order }));
      // Shows the order the ledger returns, which takes the other drops into account. The
      // functional update keeps toggles made while the request was under way.
      const settle = (accepted: boolean) => {
        const shown = drops.settle(id, accepted);
        setEdits((current) => ({ ...current, order: shown.order, listOrder: shown.listOrder }));
      };
      // A request per drop, each with its own answer: the mutation's callbacks follow only
      // the latest call.
      void mutateAsync(dropBody(ordered)).then(
        () => settle(true),
        (error: unknown) => {
          settle(false);
          catchAndDisplayApiError(error);
        },
      );
    },
    [mutateAsync, edits.listOrder, drops],
  );

  const onToggle = useCallback(
    (row: SettingsBrovaRow) => {
      const address = row.brova.address;
      // Flips the value the row had when tapped: true becomes an edit of false, and a refusal
      // writes true back. toggleBody below gets the row as it was before the flip.
      setEdits((current) => ({
        ...current,
        displayed: { ...current.displayed, [address]: !row.displayed },
      }));
      void mutateAsync(toggleBody(row)).catch((error: unknown) => {
        setEdits((current) => ({
          ...current,
          displayed: { ...current.displayed, [address]: row.displayed },
        }));
        catchAndDisplayApiError(error);
      });
    },
    [mutateAsync],
  );

  const onEndReached = useLoadMore(query);

  // The empty text needs a successful query, so a list still loading or failed isn't taken for a
  // user without brovas.
  return (
    <HandleState status={toStatusState(query)} retry={() => void query.refetch()}>
      {query.status === 'success' && rows.length === 0 ? (
        <CustomEmptyListView text="You don't belong to any brova yet" icon="nopost" />
      ) : (
        <SettingsBrovasRows
          rows={rows}
          onDrop={onDrop}
          onToggle={onToggle}
          onEndReached={onEndReached}
          contentContainerStyle={{
            paddingTop: modScale(21),
            paddingBottom: modScale(21) + tabBarHeight,
          }}
        />
      )}
    </HandleState>
  );
}
