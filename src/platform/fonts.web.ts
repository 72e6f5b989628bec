/** The brand faces are served beside the app (see scripts/build-web.mjs); link them once. */
export function loadBrandFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('brand-fonts')) return;
  const link = document.createElement('link');
  link.id = 'brand-fonts';
  link.rel = 'stylesheet';
  link.href = '/fonts/brand.css';
  document.head.appendChild(link);
}
