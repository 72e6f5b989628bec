export { RadarContent, RadarContentWrapper, KmoniInfo, type RadarContentProps, type RadarContentWrapperProps } from './RadarContent';
export { layerGroupControls, controlFor, type MapControlProps } from './controls';
export { LayerButton, CurrentLocationButton, ControlColumn, ControlErrorBox } from './buttons';
export { radarTypeLayers, _getLayerTitle, layerTitle, legendFor } from './radarTypes';
export { RadarIcon } from './RadarIcon';
