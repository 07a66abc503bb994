// Entry of "assets/js/core": defines the core data before the loader runs, and nothing else.
import { coreData } from "./core-data/core-data.ts";

(window as unknown as { KODRILL_CORE: unknown }).KODRILL_CORE = coreData;
