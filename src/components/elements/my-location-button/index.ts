export { MyLocationButton, type MyLocationButtonProps } from './MyLocationButton';
