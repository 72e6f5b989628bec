import type { ComponentType } from 'react';

/**
 * The table from an item's `type` to its page. Each page module registers itself (see
 * pages.all.ts), so the frame does not import every page.
 */
const pages = new Map<string, ComponentType<never>>();

export function registerDetailPage<P>(type: string, component: ComponentType<P>): void {
  pages.set(type, component as ComponentType<never>);
}

/** The page of a type; none for any type without one (and for a missing type). */
export function detailPageFor(type: unknown): ComponentType<Record<string, unknown>> | undefined {
  return typeof type === 'string' ? (pages.get(type) as ComponentType<Record<string, unknown>> | undefined) : undefined;
}

export function registeredDetailTypes(): string[] {
  return [...pages.keys()];
}

/** Test hook: drop a registration. */
export function unregisterDetailPage(type: string): void {
  pages.delete(type);
}
