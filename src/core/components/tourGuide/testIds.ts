/**
 * Test ids of the tour's views; the blocker entry is a prefix that a side name completes.
 */
export const TOUR_TEST_ID = Object.freeze({
  root: 'tour_guide_root',
  overlay: 'tour_guide_overlay',
  highlight: 'tour_guide_highlight',
  blocker: 'tour_guide_blocker_',
  tooltip: 'tour_guide_tooltip',
});
