import { isAndroid } from '@/platform/os';

/**
 * The brand faces are served beside the app (see scripts/build-web.mjs); link them once, the
 * sheet of the families the rules draw with (iOS names, or Android's font assets).
 */
export function loadBrandFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('brand-fonts')) return;
  const link = document.createElement('link');
  link.id = 'brand-fonts';
  link.rel = 'stylesheet';
  link.href = isAndroid() ? '/fonts/brand-android.css' : '/fonts/brand.css';
  document.head.appendChild(link);
}
