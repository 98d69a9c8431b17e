import { Platform, StatusBar } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { Country } from '@/constants/markets';

/** Mortgages are offered in the Singapore build only. */
export const isFinanceSupported = (): boolean => buildConfig.COUNTRY === Country.Singapore;

/** Android draws the app under its translucent status bar, so the account area starts below it. */
export const MENU_MARGIN_TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** A count earns a badge and a filled icon only when something is counted. */
export const isActive = (count: number): boolean => count > 0;
