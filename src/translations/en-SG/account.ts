/*
 * Adds the texts for enquiry preferences to the shared English account strings. The shared ones
 * are spread first, so a key repeated here would win.
 */
import { englishAccount } from '../english/account';

/**
 * The keys are typed as plain strings, so a misspelt one compiles and shows up only where its text
 * is looked up.
 */
export const account: Readonly<Record<string, string>> = {
  ...englishAccount,
  // The enquiry preferences belong to the lead consent flow, offered in Singapore only.
  enquiry_preferences: 'Enquiry Preferences',
  enquiry_preferences_title: 'Manage information shared with agents',
  enquiry_preferences_description:
    'Your contact details and search preferences are shared with all agents whose listings you <b>previously enquired</b>.',
  revoke_permission: 'Revoke Permisions',
  enquiry_revoke_action_description: 'What happens when I do this?',
  enquiry_revoke_action_message:
    'All agents you enquired with will lose access to your information on Zenvara, within 24 hours. This action cannot be undone.',
  enquire_revoke_action_success_message:
    'Success! Your request was submitted. It may take up to 24 hours for your enquiry preference changes to be applied.',
};
