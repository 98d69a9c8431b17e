/*
 * Splits a text into plain and phone pieces for the market of the current locale, and draws each
 * phone piece as a link. The link shows the masked form but closes over the full number, which a
 * tap or the props from `enterPresses` pass to the caller's `action`. The result is a fragment of
 * strings and nested texts, so the caller supplies the surrounding text element.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Spacer } from '@/components/elements/spacer';
import { enterPresses, LINK_MARK } from '@/components/elements/span-text';
import { Country } from '@/constants/markets';
import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { phoneTextPieces } from './phoneText';

export interface ReplacePhoneTextArgs {
  content: string;
  /** Called with the whole number when a masked number is tapped. */
  action: (phoneNumber: string) => void;
}

/**
 * Takes the market from the last two letters, so a locale ending in "SG" is looked up as "sg";
 * undefined when no `Country` has that value.
 */
function countryOf(locale: string): Country | undefined {
  const market = locale.slice(-2).toLowerCase();
  return Object.values(Country).find((country) => country === market);
}

/** Turns a text into words with tappable, masked phone numbers, to stand inside a text element. */
export function useFormatText(): { replacePhoneText: (args: ReplacePhoneTextArgs) => ReactNode } {
  const { currentLocale } = useLocale();
  const { colors } = useTheme();
  const replacePhoneText = useCallback(
    ({ content, action }: ReplacePhoneTextArgs) => {
      const country = countryOf(currentLocale);
      // With no known market there is no number format to go by, so the text comes back untouched,
      // without links.
      if (!country) return content;
      return (
        <>
          {phoneTextPieces(content, country).map((piece, index) =>
            piece.kind === 'text' ? (
              <Fragment key={index}>{piece.text}</Fragment>
            ) : (
              <Text
                key={index}
                style={[LINK_MARK, { color: colors.zv_brand_primary }]}
                onPress={() => action(piece.number)}
                {...enterPresses(() => action(piece.number))}
                role="link"
              >
                {piece.masked}
                <Spacer width={4} />
                <IconConsumer name={Icon.Call} style={{ color: colors.zv_brand_primary }} />{' '}
              </Text>
            ),
          )}
        </>
      );
    },
    [colors.zv_brand_primary, currentLocale],
  );
  return { replacePhoneText };
}
