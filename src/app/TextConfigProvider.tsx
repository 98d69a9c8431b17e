import { useMemo, useState, type ReactNode } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { isCountry, type Locale } from '@/constants/markets';
import { DEFAULT_TEXT_CONFIG, FALLBACK_REM } from '@/constants/textConfig';
import { textConfigContext, type TextConfigValue } from '@/hooks/useTextConfig';
import { TextTheme } from '@/theme/TextTheme';
import { useTheme } from '@/theme/ThemeContext';

function initialRem(): number {
  const { COUNTRY, LOCALE } = buildConfig;
  if (!isCountry(COUNTRY)) return FALLBACK_REM;
  return DEFAULT_TEXT_CONFIG[COUNTRY][LOCALE as Locale]?.rem ?? FALLBACK_REM;
}

/** Publishes the base text size and the text theme built on the current colours. */
export function TextConfigProvider({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const [rem, setRem] = useState(initialRem);
  // One theme per size and palette: texts keep their compiled styles while the tree above renders.
  const value = useMemo<TextConfigValue>(
    () => ({ rem, theme: new TextTheme({ rem, palette: colors }), changeRem: setRem }),
    [rem, colors],
  );
  return <textConfigContext.Provider value={value}>{children}</textConfigContext.Provider>;
}
