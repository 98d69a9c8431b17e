export { THROTTLE_INTERVAL_MS, Touchable, type TouchableProps } from './Touchable';
