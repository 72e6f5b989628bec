import { POINT_ANNOTATION_LAYER_ID, type LayerPlacement } from '@/platform/map';
import { isAndroid } from '@/platform/os';

/** On Android, shapes under callouts go below the annotation layer so callouts stay on top. */
export function layerAndroid(): LayerPlacement {
  return isAndroid() ? { belowLayerID: POINT_ANNOTATION_LAYER_ID } : {};
}
