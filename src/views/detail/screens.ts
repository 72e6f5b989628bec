// The detail screens with every detail page registered.
import './pages.all';

export { default, DetailModal, DetailPageWrapper } from './frame/DetailScreens';
