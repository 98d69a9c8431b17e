export {
  DraggableScreen,
  StillScreen,
  type DraggableScreenProps,
  type DraggableScreenGestureRef,
} from './DraggableScreen';
