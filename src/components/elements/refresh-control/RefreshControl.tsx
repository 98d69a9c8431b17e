// Devices pull to refresh with the platform's own control.
export { RefreshControl, type RefreshControlProps } from 'react-native';
