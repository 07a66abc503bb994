import path from "node:path";
import { fileURLToPath } from "node:url";
import { createStaticServer, listen } from "./serve-static.ts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "dist");
const port = Number(process.env.PORT || 8080);
const address = await listen(createStaticServer(root), port);
console.log(`Kodrill: ${address}`);
