/** Native builds ship the brand faces as assets; nothing to load. */
export function loadBrandFonts(): void {}
