import type { DeploymentSettings } from "../scripts/build/settings.ts";

declare global {
  /** Replaced at build time by the deployment settings (all empty by default). */
  const KODRILL_DEPLOYMENT: DeploymentSettings;
}
