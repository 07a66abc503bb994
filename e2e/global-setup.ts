// Serves the built dist/ on a free loopback port for every browser test.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createStaticServer, listen } from "../scripts/serve-static.ts";

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "dist");
  const server = createStaticServer(dist);
  process.env.KODRILL_URL = await listen(server, 0);
  process.env.KODRILL_DIST = dist;
  return () => new Promise((resolve) => server.close(() => resolve()));
}
