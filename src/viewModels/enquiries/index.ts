export {
  ContactAgentActionSheetViewModel,
  type ContactAgentActionSheetViewModelArgs,
} from './ContactAgentActionSheetViewModel';
export {
  EnquiriesViewModel,
  type EnquiriesFetchError,
  type EnquiriesSource,
  type EnquiriesViewModelArgs,
  type EnquiryHideSource,
  type EnquiryShareSource,
} from './EnquiriesViewModel';
