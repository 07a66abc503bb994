import path from "node:path";
import { fileURLToPath } from "node:url";
import { VERSION } from "../../catalog/version.ts";
import { type DeploymentSettings, readSettings } from "./settings.ts";

export interface BuildContext {
  /** Repository root. */
  root: string;
  /** The web root being written. */
  dist: string;
  version: string;
  settings: DeploymentSettings;
}

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

export function buildContext(dist = path.join(ROOT, "dist")): BuildContext {
  return { root: ROOT, dist, version: VERSION, settings: readSettings(ROOT) };
}
