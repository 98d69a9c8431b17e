export { LanguagePreferencesScreen } from './LanguagePreferencesScreen';
