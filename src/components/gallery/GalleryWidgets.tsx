/** The shared widgets in their states (buttons, error views, hint card). */
export function GalleryWidgets() {
  return null;
}
