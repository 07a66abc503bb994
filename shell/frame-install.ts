// Plugs the router, the view history and the navigation frame into start-up.

import { installBottomBar } from "./bottom-bar.ts";
import { installGroupHeaders, installNavFilter, renderNav } from "./nav.ts";
import { installNavMenu } from "./nav-menu.ts";
import { viewHooks } from "./pages.ts";
import { handleRoute } from "./router.ts";
import { seams } from "./seams.ts";
import { installSideMini } from "./side-mini.ts";
import { scheduleViewSave, storeViewBeforeLink } from "./view-history.ts";

const SCROLL_STORE_MS = 120;

/** Fills the seams of the router, the view history and the navigation frame. */
export function installFrame(): void {
  seams.sidebarGroupHeaders.fill(installGroupHeaders);
  // The tab table is a constant of page-tabs.ts; nothing is left to build at start.
  seams.pageTabs.fill(() => {});
  seams.sidebarControls.fill(() => {
    installSideMini();
    installNavMenu();
    installBottomBar();
    installNavFilter();
  });
  seams.viewStateScroll.fill(() => {
    document
      .querySelector(".main")
      ?.addEventListener("scroll", () => scheduleViewSave(SCROLL_STORE_MS), { passive: true });
  });
  seams.handleRoute.fill(handleRoute);
  seams.storeViewBeforeLink.fill(storeViewBeforeLink);
  seams.renderNav.fill(renderNav);
  viewHooks.scheduleViewSave.fill(scheduleViewSave);
}
