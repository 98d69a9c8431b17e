/*
 * Builds one sentence from five translated pieces, in a fixed order, inside a single
 * AgreementCaption. The two names become AgreementLinks, each with its own callback. The spaces
 * between pieces are written in template strings, since JSX would drop whitespace at the line
 * breaks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';

import { AgreementCaption, AgreementLink } from './AgreementCaption';

/**
 * Every id is optional; one left out leaves just that part without an identifier.
 */
export interface TnCIds {
  containerId?: string;
  termsServiceLinkId?: string;
  privacyPolicyLinkId?: string;
}

export interface TnCProps {
  onTermsOfServicePress: () => void;
  onPrivacyPolicyPress: () => void;
  style?: StyleProp<ViewStyle>;
  id?: TnCIds;
}

/** The agreement to the terms of service and the privacy policy, both names as links. */
export function TnC({ onTermsOfServicePress, onPrivacyPolicyPress, style, id }: TnCProps) {
  const { t } = useLocale();
  return (
    <AgreementCaption style={style} id={id?.containerId}>
      {`${t('agreement_description_part_1')} `}
      <AgreementLink id={id?.termsServiceLinkId} onPress={onTermsOfServicePress}>
        {t('terms_of_service')}
      </AgreementLink>
      {` ${t('and')} `}
      <AgreementLink id={id?.privacyPolicyLinkId} onPress={onPrivacyPolicyPress}>
        {t('privacy_policy')}
      </AgreementLink>
      {` ${t('agreement_description_part_2')}`}
    </AgreementCaption>
  );
}
