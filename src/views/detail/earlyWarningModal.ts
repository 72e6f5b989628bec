// The detail modal with the early-warning page alone, part of the start-up bundle: an
// early-warning push shows its countdown at once, whatever the other detail pages' download does.
import './eew/register';

export { DetailModal as EarlyWarningModal } from './frame/DetailScreens';
