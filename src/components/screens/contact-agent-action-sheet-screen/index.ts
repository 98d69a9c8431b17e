export {
  ContactAgentActionSheetScreen,
  type ContactAgentActionSheetParams,
  type ContactAgentActionSheetScreenProps,
} from './ContactAgentActionSheetScreen';
