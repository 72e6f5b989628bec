// A browser sends a click when the mouse is released over the element it went down on, even
// after a drag. A drag that paged or pulled must not also press the card under it.

let until = 0;
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'click',
    (e) => {
      if (Date.now() >= until) return;
      until = 0;
      e.stopPropagation();
      e.preventDefault();
    },
    true,
  );
}

/** Drops the click that follows the end of a drag gesture. */
export function swallowNextClick(ms = 300): void {
  install();
  until = Date.now() + ms;
}
