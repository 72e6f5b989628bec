import { symbolDrawings, type SymbolDrawing } from '@/assets/symbols/symbolDrawings';

export type { SymbolDrawing, SymbolProps } from '@/assets/symbols/symbolDrawings';

/** Names of the single-colour symbols. */
export const SYMBOL_NAMES = Object.keys(symbolDrawings);

/**
 * The drawing of a single-colour symbol, or null for a name outside the table (names match
 * exactly). The caller draws it with `width`, `height` and `fill`.
 */
export function Symbols(name: string | null | undefined): SymbolDrawing | null {
  if (!name || !Object.prototype.hasOwnProperty.call(symbolDrawings, name)) return null;
  return symbolDrawings[name];
}

export default Symbols;
