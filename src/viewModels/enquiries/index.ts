export {
  ContactAgentActionSheetViewModel,
  type ContactAgentActionSheetViewModelArgs,
} from './ContactAgentActionSheetViewModel';
export {
  EnquiriesViewModel,
  type EnquiriesFetchError,
  type EnquiriesSource,
  type EnquiriesViewModelArgs,
  type EnquiryShareSource,
} from './EnquiriesViewModel';
