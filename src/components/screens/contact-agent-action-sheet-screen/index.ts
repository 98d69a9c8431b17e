export {
  ContactAgentActionSheetScreen,
  type ContactAgentActionSheetScreenProps,
} from './ContactAgentActionSheetScreen';
