/*
 * Traces P and S times through the model and prints, per reference depth, the misfit at each
 * distance: traced minus published seconds.
 */
import { travelTimes } from './raytrace.mjs';
import { REF, REF_DEPTHS, REF_DISTANCES } from './reference.mjs';
import { MODEL } from './velocity-model.mjs';
const opts = { step: Number(process.env.STEP || 1), bottom: 1300, samples: Number(process.env.SAMPLES || 1500) };
for (const [phase, col] of [['P', 0], ['S', 1]]) {
  const t = travelTimes(MODEL[phase], REF_DEPTHS, REF_DISTANCES, opts);
  let worst = 0;
  REF_DEPTHS.forEach((h, i) => {
    const row = REF_DISTANCES.map((d, j) => (t[i][j] - REF[h][j][col]).toFixed(2));
    // Read back from the rounded texts, so 0.004 s counts as 0.
    worst = Math.max(worst, ...row.map((x) => Math.abs(+x)));
    console.log(phase, h, row.join(' '));
  });
  console.log(phase, 'worst', worst);
}
