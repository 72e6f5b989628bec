const STYLE_ID = 'no-font-scaling';

/**
 * Browsers: text sizes are fixed CSS pixels, so the one scaling left is the mobile browsers' own
 * text inflation; `text-size-adjust: 100%` is their supported switch to turn it off.
 */
export function disableFontScaling(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'html{-webkit-text-size-adjust:100%;text-size-adjust:100%}';
  document.head.appendChild(style);
}
