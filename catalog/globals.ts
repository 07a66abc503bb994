// The named globals through which the separate scripts of the page meet.

import type { CoreData } from "./core-format.ts";
import type { Dataset } from "./dataset.ts";
import type { ContentPack } from "./pack-format.ts";

declare global {
  /** The core data, defined by the core data script before the loader runs. */
  var KODRILL_CORE: CoreData;
  /** Registered packs by id; a null-prototype object, so read it by own keys only. */
  var KODRILL_PACKS: Record<string, ContentPack>;
  /** Packs whose pack script, or a trainer script they own, failed; each once, in order of failure. */
  var KODRILL_FAILED: string[];
  /** Every script address the loader requested, in request order. */
  var KODRILL_URLS: string[];
  /** Called by every pack file with its pack. */
  var KODRILL_MOD: (pack: ContentPack) => void;
  /** Failure callback of every requested script, with the pack it belongs to. */
  var KODRILL_FAIL: (packId: string) => void;
  /** Builds the dataset from the registered packs and publishes it as KAVLEN. */
  var KODRILL_ASSEMBLE: () => void;
  /** The read-only dataset of this page load. */
  var KAVLEN: Dataset;
  /**
   * Extension records pushed by the trainer and tool scripts; created by the first that pushes,
   * absent counts as empty. The record type belongs to the extension interface.
   */
  var APP_EXT: unknown[] | undefined;
}
