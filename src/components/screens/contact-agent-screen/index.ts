export {
  ContactAgentScreen,
  LISTER_IMAGE_SIZE,
  type ContactAgentScreenProps,
} from './ContactAgentScreen';
