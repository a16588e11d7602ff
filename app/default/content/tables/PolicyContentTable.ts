/**
 * Texts of the self-service web pages and of their help centre and FAQ, in two stretches: page
 * texts, then the help-centre block that opens with the ungrouped `PCI_IFRAME` link row.
 *
 * This build carries only the rows whose keys the app's own tests and data rely on; the full table
 * of page texts is not shipped. None of these texts is supplied with the app, so every label here
 * is derived from its key (and, where two rows of a key differ, from its group); addresses are empty.
 */
import { deriveLabel, type ContentItem } from '../ContentLabel';

function text(type: string, contentKey: string, label = deriveLabel(contentKey)): ContentItem {
  return { contentKey, type, label };
}

function faq(type: string, contentKey: string, label: string): ContentItem {
  return { contentKey, type, label, value: '' };
}

export const POLICY_CONTENT_TABLE: readonly ContentItem[] = [
  text('marketing_1', 'title', 'Marketing 1 Title'),
  text('marketing_1', 'text', 'Marketing 1 Text'),
  text('marketing_1', 'link', 'Marketing 1 Link'),
  text('marketing_2', 'title', 'Marketing 2 Title'),
  text('marketing_2', 'text', 'Marketing 2 Text'),
  text('marketing_2', 'link', 'Marketing 2 Link'),
  text('eSign', 'esign_second signer_text'),
  text('OtherPolTypeSelection', 'lifexsell', ''),
  text('HomePolicySavings', 'pol_savings_total_savings_label', 'Total Savings:'),
  text('PolicySavings', 'pol_savings_total_savings_label', 'Total Savings'),
  text('EditNamedInsured', 'edit_named_insured_last_name', 'Last Name'),
  text('EditNamedInsured', 'edit_named_insured_first_name', 'First Name'),
  text('EditNamedInsured', 'edit_named_insured_middle_initial', 'Middle Initial'),
  { contentKey: 'image', type: 'WelcomePage', imageUrl: '' },
  text('editNamedInsured', 'edit_named_insured_last_name', 'Last Name '),
  text('editNamedInsured', 'edit_named_insured_first_name', 'First Name '),
  text('editNamedInsured', 'edit_named_insured_middle_initial', 'Middle Initial '),
  text('Benefits', 'new_car_rep'),
  text('Benefits', 'grntd_repairs'),
  text('Benefits', 'accdnt_forgive'),
  text('Benefits', '24_hr_clms'),
  { contentKey: 'PCI_IFRAME', url: '' },
  faq('faq_accmgt', '252', ''),
  text('Pwol_FAQ', 'section_title', 'Pwol FAQ'),
  text('General_FAQ', 'section_title', 'General FAQ'),
  text('Claims_FAQ', 'section_title', 'Claims FAQ'),
  faq('Claims_FAQ', '252', 'Question 252'),
];

export default POLICY_CONTENT_TABLE;
