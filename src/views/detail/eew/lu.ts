/**
 * Solves A x = b for a small dense square system by LU decomposition with partial pivoting
 * (Doolittle, row swaps recorded in a permutation). `a` is n×n in row order and is overwritten
 * with the factors; `b` is overwritten with the solution, which is also returned. A singular
 * matrix gives NaN entries rather than a throw, so callers see a value they can test.
 */
export function luSolve(a: Float64Array, b: Float64Array, n: number): Float64Array {
  const perm = new Int32Array(n);
  for (let i = 0; i < n; i++) perm[i] = i;

  for (let k = 0; k < n; k++) {
    // Partial pivoting: the row with the largest entry in column k.
    let p = k;
    let max = Math.abs(a[k * n + k]);
    for (let i = k + 1; i < n; i++) {
      const v = Math.abs(a[i * n + k]);
      if (v > max) {
        max = v;
        p = i;
      }
    }
    if (p !== k) {
      for (let c = 0; c < n; c++) {
        const t = a[k * n + c];
        a[k * n + c] = a[p * n + c];
        a[p * n + c] = t;
      }
      const t = perm[k];
      perm[k] = perm[p];
      perm[p] = t;
    }
    const pivot = a[k * n + k];
    for (let i = k + 1; i < n; i++) {
      const m = a[i * n + k] / pivot;
      a[i * n + k] = m;
      if (m === 0) continue;
      for (let c = k + 1; c < n; c++) a[i * n + c] -= m * a[k * n + c];
    }
  }

  // Forward substitution on the permuted right side (L has a unit diagonal), then back substitution.
  const y = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let s = b[perm[i]];
    for (let c = 0; c < i; c++) s -= a[i * n + c] * y[c];
    y[i] = s;
  }
  for (let i = n - 1; i >= 0; i--) {
    let s = y[i];
    for (let c = i + 1; c < n; c++) s -= a[i * n + c] * b[c];
    b[i] = s / a[i * n + i];
  }
  return b;
}
