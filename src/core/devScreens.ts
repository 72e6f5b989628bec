import type { ComponentType } from 'react';

/**
 * Development screens (galleries, map layer switchers) opened with `?dev=<name>` in the page
 * address. They exist only in development builds; modules register themselves from
 * src/app/devScreens.all.ts.
 */
const screens = new Map<string, ComponentType>();

export function registerDevScreen(name: string, component: ComponentType): void {
  screens.set(name, component);
}

export function devScreen(name: string | null | undefined): ComponentType | undefined {
  return name ? screens.get(name) : undefined;
}

export function devScreenNames(): string[] {
  return [...screens.keys()];
}

/** The dev screen the page address asks for, if any. */
export function requestedDevScreen(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return search ? new URLSearchParams(search).get('dev') : null;
}
