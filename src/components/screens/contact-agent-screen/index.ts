export {
  ContactAgentScreen,
  LISTER_IMAGE_SIZE,
  type ContactAgentParams,
  type ContactAgentScreenProps,
} from './ContactAgentScreen';
