/*
 * Shares the text size unit, its setter and the text theme through a context.
 */
import { createContext, useContext } from 'react';

import type { TextTheme } from '@/theme/TextTheme';

export interface TextConfigValue {
  rem: number;
  theme: TextTheme;
  changeRem: (rem: number) => void;
}

/**
 * The undefined default is what lets `useTextConfig` detect a missing provider and throw.
 */
export const textConfigContext = createContext<TextConfigValue | undefined>(undefined);

export function useTextConfig(): TextConfigValue {
  const value = useContext(textConfigContext);
  if (!value) throw new Error('useTextConfig must be used within a Provider.');
  return value;
}
