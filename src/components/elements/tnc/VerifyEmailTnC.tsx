/*
 * Takes a single translated sentence, cuts it with splitSpans and puts the pieces back in order
 * inside an AgreementCaption. Marked pieces become links that share one callback; the rest stays
 * plain text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';

import { splitSpans } from '../span-text';
import { AgreementCaption, AgreementLink } from './AgreementCaption';

export interface VerifyEmailTnCProps {
  onTermsOfServicePress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Despite its name this id goes on the whole caption, not on a link.
   */
  id?: { termsServiceLinkId?: string };
}

/** The sign-up agreement of the e-mail step: each marked span of the sentence links to the terms. */
export function VerifyEmailTnC({ onTermsOfServicePress, style, id }: VerifyEmailTnCProps) {
  const { t } = useLocale();
  return (
    <AgreementCaption style={style} id={id?.termsServiceLinkId}>
      {splitSpans(t('verify_email_tnc')).map(({ text, isSpan }, index) =>
        isSpan ? (
          <AgreementLink key={index} onPress={onTermsOfServicePress}>
            {text}
          </AgreementLink>
        ) : (
          text
        ),
      )}
    </AgreementCaption>
  );
}
