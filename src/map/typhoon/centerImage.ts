/** Our drawing of the centre mark: a red cross with a white rim, legible on sea and land alike. */
export const CENTER_IMAGE_NAME = 'center';

export const centerImageSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<path d="M14 14L50 50M50 14L14 50" stroke="#ffffff" stroke-width="17" stroke-linecap="round"/>' +
  '<path d="M14 14L50 50M50 14L14 50" stroke="#e60012" stroke-width="9" stroke-linecap="round"/>' +
  '</svg>';
