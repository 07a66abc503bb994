import { VERSION } from "./version.ts";

(window as unknown as { KODRILL_CORE: unknown }).KODRILL_CORE = { meta: { version: VERSION } };
