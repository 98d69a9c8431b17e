/*
 * Holds the landing's category rows per locale and the platform switch for dividers. The record is
 * keyed by `SupportedLocale`, so adding a locale there fails type checking until it gets a list
 * here. The two Thai locales share the same codes in the same order and differ only in their
 * texts.
 */
import { Platform } from 'react-native';

import type { SupportedLocale } from '@/constants/markets';

/**
 * Rows are fixed data: the texts are shown as written and do not pass through the translation
 * service, so a change of wording is made here.
 */
export interface AgentCategory {
  /**
   * Handed to the view model to look up sub-categories and to build search criteria, and used as
   * the list key. It must therefore be unique within a locale, though 'land' or 'TRANSIT' may
   * recur across locales. Letter case varies between lists ('condo' in en-MY, 'CONDO' in en-TH),
   * so codes are not interchangeable.
   */
  code: string;
  /** The row's text, fixed per locale. */
  description: string;
}

/** A divider follows every row on iOS. */
export const WITH_DIVIDER = Platform.OS === 'ios';

/** The agent categories of each locale, in the order the landing lists them. */
export const CONFIG: Readonly<Record<SupportedLocale, readonly AgentCategory[]>> = {
  'en-SG': [
    { code: 'TRANSIT', description: 'MRT Featured Agents' },
    { code: 'hdb', description: 'HDB Featured Agents' },
    { code: 'land', description: 'Landed House Featured Agents' },
    { code: 'lux', description: 'Luxury Featured Agents' },
    { code: 'expat', description: 'Expat Featured Agents' },
    { code: 'r', description: 'Retail Featured Agents' },
    { code: 'o', description: 'Office Featured Agents' },
    { code: 'i', description: 'Industrial Featured Agents' },
  ],
  'en-MY': [
    { code: 'monthly', description: 'Monthly Featured Agents' },
    { code: 'condo', description: 'Condo Specialists' },
    { code: 'area', description: 'Area Specialists' },
    { code: 'land', description: 'Landed House Specialists' },
    { code: 'lux', description: 'Luxury Specialists' },
    { code: 'expat', description: 'Expat/Relocation Specialists' },
    { code: 'commercial', description: 'Commercial/Industrial Specialists' },
  ],
  'en-TH': [
    { code: 'CONDO', description: 'Condo Featured Agents' },
    { code: 'CDFA', description: 'Condo District Featured Agents' },
    { code: 'HDFA', description: 'House District Featured Agents' },
    { code: 'LDFA', description: 'Land District Featured Agents' },
    { code: 'TRANSIT', description: 'Transit Featured Agents' },
  ],
  'th-TH': [
    { code: 'CONDO', description: 'Featured Agents โครงการคอนโด' },
    { code: 'CDFA', description: 'Featured Agents คอนโด (เขต/อำเภอ)' },
    { code: 'HDFA', description: 'Featured Agents บ้าน (เขต/อำเภอ)' },
    { code: 'LDFA', description: 'Featured Agents ที่ดิน (เขต/อำเภอ)' },
    { code: 'TRANSIT', description: 'Featured Agents แนวรถไฟฟ้า' },
  ],
  'id-ID': [
    { code: 'monthly', description: 'Agen Utama' },
    { code: 'apt', description: 'Spesialis Apartemen' },
    { code: 'area', description: 'Agen Spesialis Area' },
    { code: 'eng', description: 'Agen Spesialis Berbahasa Inggris' },
    { code: 'chn', description: 'Spesialis Chinese Speaking' },
    { code: 'coid', description: 'Spesialis Komersial/Industrial' },
  ],
};
