export {
  DraggableScreen,
  type DraggableScreenProps,
  type DraggableScreenGestureRef,
} from './DraggableScreen';
