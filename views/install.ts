/** Fills the seams and pages of the study views: cards, code blocks, the topic page. */
export function installStudyViews(): void {}
