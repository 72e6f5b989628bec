/** Touch platforms send no press after a drag: nothing to drop. */
export function swallowNextClick(_ms = 300): void {}
