/*
 * Draws the card of contact rows and carries a press on a row through to the phone, a messaging
 * app or the enquiry form. A press first builds its action, then hands a callback to the
 * onLeadPress prop, and only when that callback runs is the lead tracked and the action started.
 * Whoever supplies onLeadPress therefore decides whether and when contact happens. The company
 * line is worked out here as well and is shared with the profile's info card.
 */
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, type Ref } from 'react';
import { Platform, type StyleProp, type View as NativeView, type ViewStyle } from 'react-native';

import { Divider, Image, Spacer, Text, TextList, View } from '@/components/elements';
import { EmailEnquiryLocation } from '@/analytics/trackingPlan/enums';
import { ListerImage } from '@/components/elements/listing-card/lister/ListerImage';
import { LeadConsent } from '@/components/elements/listing-card/lead-consent';
import {
  AnalyticEnquiryOrigins,
  AnalyticOrigin,
  LeadEventLocation,
  toAnalyticOrigin,
} from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import { imageAssets } from '@/constants/images';
import { VIEW_PRIVACY_POLICY_SCREEN } from '@/constants/routes';
import { useAnalytics, useLocale } from '@/hooks';
import { isLaunchedLead, launchContact } from '@/hooks/launchContact';
import { useOpenEnquiry } from '@/hooks/useOpenEnquiry';
import {
  constructAgentMessage,
  getContactAgentData,
  mapAgentProfileToAgent,
  type ContactItem,
} from '@/models/agent/agentHelpers';
import type { AgentProfile } from '@/models/records/agent';
import type { Translate } from '@/models/listing/listingTexts';
import type { AgentProfileStackParamList, HomeStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { errorReporter } from '@/services/reporting/errorReporter';
import { unescapeHtml } from '@/utils/textUtils';

import { CONTACT_CARD_IMAGE_SIZE } from './constants';
import { contactAgentDynamicStyle } from './styles';
import { useProfileParams, useViewModel } from './useViewModel';

/**
 * The action is a callback and not a result: the receiver may run it later or not at all, and
 * tracking sits inside it.
 */
export type LeadPress = (leadType: LeadType, action?: () => void) => void;

export interface ContactAgentCardProps {
  ref?: Ref<NativeView>;
  style?: StyleProp<ViewStyle>;
  onLeadPress: LeadPress;
}

const ROW_TITLE_TYPE = Platform.OS === 'ios' ? TextType.BodyTextSmallBold : TextType.BodyTextBold;

/** The company line: the agency's name (else the company's), after the job title when there is one. */
export function companyLineOf(profile: AgentProfile, t: Translate): string {
  const work = profile.workProfileInfo;
  // The || operator makes an empty agency name fall through to the company name, just as a missing
  // one does. Entities are decoded after the choice, so "Tan &amp; Co" becomes "Tan & Co".
  const company = unescapeHtml(work.agency.name || work.companyName || '');
  // A job title without a company gives an empty line, and callers then leave the line out.
  if (company === '') return '';
  // The title only selects the wording and is not part of the result: with a title the English
  // text is "at Tan & Co", without one it is "Tan & Co". Callers print the title on a line of its
  // own.
  return work.jobTitle ? t('agent_profile_at_company', { company }) : company;
}

/** The profile's last section: the agent and one row per way of reaching them. */
export const ContactAgentCard = observer(function ContactAgentCard({
  ref,
  style,
  onLeadPress,
}: ContactAgentCardProps) {
  const model = useViewModel();
  const { originPage } = useProfileParams();
  const { t } = useLocale();
  const { trackLead } = useAnalytics();
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        NavigationProp<AgentProfileStackParamList>,
        NavigationProp<HomeStackParamList>
      >
    >();
  const openEnquiry = useOpenEnquiry();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(contactAgentDynamicStyle);
  const { data, supportedMessenger, isLegacyLeadFlowSupported } = model;
  const rows = getContactAgentData(data, t, supportedMessenger, isLegacyLeadFlowSupported);
  const agent = mapAgentProfileToAgent(data);
  // Tracking takes this converted origin, while the enquiry form is given the route's originPage
  // as it came.
  const origin = toAnalyticOrigin(originPage);

  // The form has no listing here, so it writes to the agent.
  const openAgentEnquiry = () =>
    openEnquiry(
      {
        agent: model.data ? mapAgentProfileToAgent(model.data) : undefined,
        originPage,
        location: LeadEventLocation.MiddleCard,
        currentPage: AnalyticOrigin.AgentDirectoryDetail,
      },
      {
        click: model.isLegacyLeadFlowSupported
          ? undefined
          : {
              kind: 'email',
              location: AnalyticEnquiryOrigins.AgentProfile,
              pagePosition: EmailEnquiryLocation.BottomCard,
            },
      },
    );

  // Picks what a row does. Email opens the form, types that launchContact handles get a closure
  // over the row's value, and other types get undefined, in which case a press is still passed on
  // and tracked but launches nothing.
  const actionOf = ({ type, value }: ContactItem): (() => void) | undefined => {
    if (type === LeadType.Email) return openAgentEnquiry;
    if (!isLaunchedLead(type)) return undefined;
    // Built at the press, before the lead gate; a LINE row's value is the LINE id, any other row's
    // a phone number.
    const message = constructAgentMessage(model.data?.agentName ?? '', t);
    // The closure returns the message already built, so a profile that is cleared while the gate
    // is pending cannot change the text.
    return () => launchContact(type, { phone: value, lineId: value, message: () => message });
  };

  const press = (row: ContactItem) => {
    // The guard covers building the action and whatever onLeadPress throws before it returns, so
    // such a failure is reported and does not escape the press handler.
    try {
      const action = actionOf(row);
      onLeadPress(row.type, () => {
        // The profile is read when the callback runs, not when the row was drawn. If it has been
        // cleared by then, tracking is skipped but the action still runs.
        const profile = model.data;
        // Email is left out because openAgentEnquiry passes its own click details to the enquiry
        // hook; tracking it here as well would add a second lead record.
        if (profile && row.type !== LeadType.Email) {
          trackLead({
            leadType: row.type,
            originPage: origin,
            currentPage: AnalyticOrigin.AgentDirectoryDetail,
            isNewLaunch: false,
            agent: mapAgentProfileToAgent(profile),
            location: LeadEventLocation.MiddleCard,
          });
        }
        action?.();
      });
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { leadType: row.type, agentId: model.data?.agentId },
      });
    }
  };

  // The order of the tests matters: an image named by the row wins, then a row with an icon gets
  // no prefix because TextList draws the icon, and only then do the defaults by lead type apply.
  const prefixOf = (row: ContactItem) => {
    if (row.prefixImage) {
      return <Image source={imageAssets[row.prefixImage]} style={styles.prefix} />;
    }
    if (row.icon) return undefined;
    if (row.type === LeadType.WhatsApp) {
      return <Image source={imageAssets.WhatsAppLogo} style={styles.whatsApp} />;
    }
    if (row.type === LeadType.Call) return <View style={styles.empty} />;
    return undefined;
  };

  const jobTitle = data?.workProfileInfo.jobTitle
    ? unescapeHtml(data.workProfileInfo.jobTitle)
    : '';
  const company = data ? companyLineOf(data, t) : '';
  // The ref sits on the inner card so that the consent text stays outside what is measured, and
  // collapsable={false} keeps Android from flattening away the native view the ref needs.
  return (
    <View style={style}>
      <View ref={ref} style={styles.card} testID="contact-agent-card" collapsable={false}>
        <View style={styles.head}>
          <ListerImage agent={agent} size={CONTACT_CARD_IMAGE_SIZE} />
          <View style={styles.texts}>
            <Text type={TextType.BodyTextBigBold}>{data?.agentName ?? ''}</Text>
            <Spacer height={8} />
            {jobTitle ? (
              <Text numberOfLines={1} ellipsizeMode="tail" color={colors.zv_grey_darker}>
                {jobTitle}
              </Text>
            ) : null}
            {company ? (
              <Text numberOfLines={1} color={colors.zv_grey_darker}>
                {company}
              </Text>
            ) : null}
          </View>
        </View>
        <Divider style={styles.divider} />
        {rows.map((row, index) => (
          <Fragment key={`${row.type}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <TextList
              id={`contact-agent-card-row-${index}`}
              title={row.description}
              titleTextType={ROW_TITLE_TYPE}
              icon={row.icon}
              prefixComponent={prefixOf(row)}
              onPress={() => press(row)}
            />
          </Fragment>
        ))}
      </View>
      {isLegacyLeadFlowSupported ? null : (
        <LeadConsent
          id="contact-agent-card-consent"
          onPrivacyPolicyPress={() => navigation.navigate(VIEW_PRIVACY_POLICY_SCREEN)}
        />
      )}
    </View>
  );
});
