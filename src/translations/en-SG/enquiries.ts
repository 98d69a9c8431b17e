/*
 * Builds the Singapore English enquiry texts by spreading the shared English entries first and
 * listing the market's own after them. Because of that order an entry here wins over a shared one
 * with the same key, and other shared entries pass through untouched. The type is a plain string
 * record, so the compiler does not notice a misspelt key; a lookup that finds no entry shows the
 * key itself on screen.
 */
import { englishEnquiries } from '../english/enquiries';

/**
 * Keep the placeholder names in step with the callers: a value not passed shows as nothing, so
 * by_lister without a lister reads "by ". The dash in agent_about_title inserts the name
 * unescaped. A key ending in _zero serves a count of exactly 0 and is tried before the plural form
 * of the same table, so listings_for_sale with count 0 gives the singular "Listing" there. The
 * bold marks in the consent texts and the line breaks in the labels come out of the lookup
 * unchanged, for the caller to handle.
 */
export const enquiries: Readonly<Record<string, string>> = {
  ...englishEnquiries,
  mobile_country_code: '+65',
  agent_about_title: 'About {{- name}}',
  // A count of 0 reads as singular in Singapore.
  agent_profile_years_with_zv_label_zero: 'Year with\nZenvara',
  listings_for_sale_zero: 'Listing\nFor Sale',
  listings_for_rent_zero: 'Listing\nFor Rent',
  // The lead consent flow, the Send Enquiry form and the developer-project enquiry are offered in
  // Singapore only.
  contact_form: 'Contact Form',
  enquire: 'Enquire',
  contact_developer_now: 'Contact Developer Now',
  lead_gate_developer_login_title:
    'Please verify your identity by logging in or creating an account with us. Your info will be shared with this developer only.',
  by_lister: 'by {{lister}}',
  action_sheet_continue_to_call: 'Continue to Call',
  action_sheet_continue_to_whatsapp: 'Continue to WhatsApp',
  action_sheet_continue_to_line: 'Continue to Line',
  lead_consent:
    'I confirm that I have read the <b>privacy policy</b> and allow my information to be shared with this agent who may contact me later.',
  lead_consent_developer:
    'I confirm that I have read the <b>privacy policy</b> and allow my information to be shared with this developer who may contact me later. ',
  enquiry_reason_section_title: "I'm enquiring about (Select one)",
  enquiry_multi_reason_section_title: "I'm enquiring about (Select one or more)",
  enquiry_buying: 'Buying',
  enquiry_renting: 'Renting',
  enquiry_selling: 'Selling',
  enquiry_leasing: 'Leasing',
  enquiry_others: 'Others',
  enquiry_price: 'Pricing, Deals & Discounts',
  enquiry_availability: 'Unit Availability',
  enquiry_floorplan: 'Floor Plan',
  enquiry_brochure: 'Brochure',
  enquiry_section_description:
    'Agents need the details below to respond to your enquiry. Manage personal details from your profile.',
  enquiry_section_description_project:
    'Developers need the details below to respond to your enquiry. Manage personal details from your profile.',
  enquiry_section_description_developer:
    "Fill in your contact info so the developer can reach you. Don't worry! We won't spam you.",
  given_name: 'Given Name',
  surname: 'Surname',
  enquiry_name_error: 'Please enter a name without numbers or special characters.',
  enquiry_phone_error: 'Please enter a valid phone number.',
  enquiry_subscription:
    'Yes, keep me posted on the new launches, property digest, and partner offers',
  enquiry_success_message: "We've sent your enquiry to the agent",
  enquiry_success_description: 'They will get back to you soon.',
  enquiry_success_message_project: 'Thanks for enquiring!',
  enquiry_success_description_project:
    "The developer's representative will get back to you via phone call or WhatsApp.",
  enquiry_success_action_description: "Don't want to wait? Contact them directly",
  explore_project_details: 'Explore Project Details',
};
