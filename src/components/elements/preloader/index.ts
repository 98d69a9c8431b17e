export { FillScreenPreloader, type FillScreenPreloaderProps } from './FillScreenPreloader';
export {
  FillScreenPreloaderModal,
  type FillScreenPreloaderModalProps,
} from './FillScreenPreloaderModal';
export { Preloader, type PreloaderProps } from './Preloader';
