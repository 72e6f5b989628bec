/*
 * Importing this module is enough to register the cards screen under 'cards'.
 */
import { registerDevScreen } from '@/core/devScreens';
import { CardsDevScreen } from './CardsDevScreen';

registerDevScreen('cards', CardsDevScreen);
