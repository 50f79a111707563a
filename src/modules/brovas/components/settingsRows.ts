import type { BrovaPreferenceUpdate } from '../api/brovasApiRoutes';
import type { BrovaRecord } from '../store/brovasSlice';

export type SettingsBrovaRow = {
  brova: BrovaRecord;
  displayed: boolean;
  listOrder?: number;
};

/** What the user changed on the screen, laid over whatever the server sends next. */
export type SettingsEdits = {
  order?: string[];
  displayed: Record<string, boolean>;
  listOrder: Record<string, number>;
};

export const NO_EDITS: SettingsEdits = { displayed: {}, listOrder: {} };

/** A row as the server has it: displayed and unordered without preferences. */
export function rowFromServer(brova: BrovaRecord): SettingsBrovaRow {
  const preference = brova.BrovaUserPreferences?.[0];
  return {
    brova,
    displayed: preference?.displayed ?? true,
    ...(typeof preference?.listOrder === 'number' ? { listOrder: preference.listOrder } : {}),
  };
}

/**
 * The rows shown: the server's, in the user's dragged order when there is one (rows it does
 * not know yet follow in the server's order), with the user's own values on top.
 */
export function mergeRows(brovas: BrovaRecord[], edits: SettingsEdits): SettingsBrovaRow[] {
  let rows = brovas.map(rowFromServer);
  if (edits.order) {
    const position = new Map(edits.order.map((address, index) => [address, index]));
    const known = rows.filter((row) => position.has(row.brova.address));
    const unknown = rows.filter((row) => !position.has(row.brova.address));
    known.sort((a, b) => position.get(a.brova.address)! - position.get(b.brova.address)!);
    rows = [...known, ...unknown];
  }
  return rows.map((row) => {
    const address = row.brova.address;
    const displayed = edits.displayed[address];
    const listOrder = edits.listOrder[address];
    if (displayed === undefined && listOrder === undefined) return row;
    return {
      ...row,
      ...(displayed !== undefined ? { displayed } : {}),
      ...(listOrder !== undefined ? { listOrder } : {}),
    };
  });
}

/** Every row in the new order, numbered from 1. */
export const dropBody = (rows: SettingsBrovaRow[]): BrovaPreferenceUpdate[] =>
  rows.map((row, index) => ({
    BrovaAddress: row.brova.address,
    listOrder: index + 1,
    displayed: row.displayed,
  }));

/** One row with its visibility flipped; its order only when it has one. */
export const toggleBody = (row: SettingsBrovaRow): BrovaPreferenceUpdate[] => [
  {
    BrovaAddress: row.brova.address,
    ...(row.listOrder !== undefined ? { listOrder: row.listOrder } : {}),
    displayed: !row.displayed,
  },
];

export type DropOrder = Pick<SettingsEdits, 'order' | 'listOrder'>;

/**
 * The drops sent and not yet answered. Each drop sends the whole list, so the order shown is
 * that of the latest drop not refused, else the last one the server took (or the order before
 * any drop): a refused drop goes back only while no later drop stands on top of it.
 */
export function createDropLedger(initial: DropOrder) {
  let confirmed = initial;
  let next = 0;
  const pending = new Map<number, DropOrder>();
  const shown = () => {
    const latest = Math.max(-1, ...pending.keys());
    return latest === -1 ? confirmed : pending.get(latest)!;
  };
  return {
    /** Records a drop; returns its number for `settle`. */
    add(order: DropOrder) {
      next += 1;
      pending.set(next, order);
      return next;
    },
    /** The server's answer to drop `id`; returns the order to show now. */
    settle(id: number, accepted: boolean): DropOrder {
      const order = pending.get(id);
      pending.delete(id);
      if (accepted && order) {
        confirmed = order;
        // An earlier drop still on its way is overtaken by this one.
        for (const other of [...pending.keys()]) if (other < id) pending.delete(other);
      }
      return shown();
    },
  };
}
