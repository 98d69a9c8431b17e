export {
  ContactAgentSticky,
  LISTER_IMAGE_SIZE,
  SHOW_SHADOW,
  type ContactAgentStickyProps,
} from './ContactAgentSticky';
