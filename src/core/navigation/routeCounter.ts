// One counter for the whole app; it only rises.
let counter = 0;

export function routeCount(): number {
  return counter;
}

/** Advance by one and give the new value. */
export function nextRouteCount(): number {
  counter += 1;
  return counter;
}

/** Raise the counter to at least `value`; it never goes down. */
export function raiseRouteCount(value: number): void {
  if (value > counter) counter = value;
}

/** Test hook: back to the value at load. */
export function resetRouteCounterForTests(): void {
  counter = 0;
}
