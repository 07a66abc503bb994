// Globals for outside tests; nothing in the application calls them.

import { type SyncFields, seams, type TicketRow } from "./seams.ts";

interface OutsideTestHooks {
  KODRILL_SYNC: { merge: (local: SyncFields, remote: SyncFields) => SyncFields };
  KODRILL_TEST: { tickets: () => TicketRow[]; achievements: () => [string, boolean, string][] };
}

/** Publishes KODRILL_SYNC and KODRILL_TEST; their answers come from the modules that own them. */
export function publishTestHooks(): void {
  const hooks = window as unknown as OutsideTestHooks;
  hooks.KODRILL_SYNC = {
    merge: (local, remote) => {
      if (!seams.syncMerge.filled()) throw new Error("the sync merge rule is not part of this build");
      return seams.syncMerge.run(local, remote) as SyncFields;
    },
  };
  hooks.KODRILL_TEST = {
    tickets: () => seams.ticketList.run() ?? [],
    achievements: () => (seams.listAchievements.run() ?? []).map((row) => [row[1], row[3], row[4]]),
  };
}
