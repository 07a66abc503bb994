import type { RoadLevel } from "../core-format.ts";
import { frontendRoad } from "./roadmap-frontend.ts";
import { goRoad } from "./roadmap-go.ts";
import { javaRoad } from "./roadmap-java.ts";
import { pythonRoad } from "./roadmap-python.ts";
import { qaRoad } from "./roadmap-qa.ts";

/** Default roadmap (Java backend). */
export const road: RoadLevel[] = javaRoad;
/** Roadmaps of other languages and directions, by language id or direction id. */
export const roads: Record<string, RoadLevel[]> = {
  frontend: frontendRoad,
  python: pythonRoad,
  go: goRoad,
  qa: qaRoad,
};
