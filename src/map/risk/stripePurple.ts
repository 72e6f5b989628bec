/** The fill pattern of the highest risk level: thin purple diagonals on nothing, 8 points square. */
export const STRIPE_PURPLE = 'stripe_purple';

export const stripePurpleSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8">' +
  '<path d="M-2 2 L2 -2 M0 8 L8 0 M6 10 L10 6" stroke="#a000c8" stroke-width="1.6" stroke-linecap="square"/>' +
  '</svg>';
