export { CustomizeMortgageScreen, type CustomizeMortgageParams } from './CustomizeMortgageScreen';
