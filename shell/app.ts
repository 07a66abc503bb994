// The application script: the last script of the start page. Modules that plug into start-up
// fill their seams here, before the start runs.

import { startApp } from "./start.ts";

startApp();
