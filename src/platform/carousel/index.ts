export { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';
export {
  CarouselController,
  ScrollSettler,
  hasClones,
  indexOfPosition,
  positionOfIndex,
  trackItems,
  trackLength,
  type CarouselControllerOptions,
} from './carouselModel';
export { createFakeClock, systemClock, type Clock, type FakeClock } from './clock';
