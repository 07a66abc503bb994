import { applyTheme, installAppearancePopup, installColourSchemeListener } from "./appearance-popup.ts";
import { installHints } from "./hints.ts";
import { onGlobalKey } from "./keys.ts";
import { installLevelSwitchClick, renderLevelSeg } from "./level-switch.ts";
import { installLightboxControls } from "./lightbox.ts";
import { installProfileBlock, installProfileMenuClose } from "./profile-menu.ts";
import { installRandomQuestionButton } from "./random-question.ts";
import { seams } from "./seams.ts";
import { installTourHandlers } from "./tour.ts";

/** Fills the seams of appearance, hints, tour, lightbox, keys and the profile menu. */
export function installAppearance(): void {
  seams.lightbox.fill(installLightboxControls);
  seams.tourEscape.fill(installTourHandlers);
  seams.hintPopover.fill(installHints);
  seams.profileMenuClose.fill(installProfileMenuClose);
  seams.levelSwitchClick.fill(installLevelSwitchClick);
  seams.appearancePopup.fill(installAppearancePopup);
  seams.colourSchemeListener.fill(installColourSchemeListener);
  seams.randomQuestionButton.fill(installRandomQuestionButton);
  seams.globalKeys.fill(() => document.addEventListener("keydown", onGlobalKey));
  seams.applyTheme.fill(applyTheme);
  seams.drawLevelSwitch.fill(renderLevelSeg);
  seams.drawProfileBlock.fill(installProfileBlock);
}
