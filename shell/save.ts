// `save`: the one way a change of the state reaches storage during normal work.

import { fingerprintChanged } from "./fingerprint.ts";
import { S, writeState } from "./live-state.ts";
import { seams } from "./seams.ts";
import { toast } from "./toast.ts";

export const SAVE_FAILED = "Не удалось сохранить: хранилище браузера недоступно";

/** Counts activity when the progress changed, writes the whole state, then schedules the sync. */
export function save(): void {
  if (fingerprintChanged(S())) seams.countDayActivity.run();
  if (!writeState()) toast(SAVE_FAILED);
  // Also after a failed write: the sync may still carry the change.
  seams.scheduleSync.run();
}
