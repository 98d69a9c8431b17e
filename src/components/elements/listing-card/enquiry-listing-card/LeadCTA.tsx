/*
 * Draws the foot of an enquiry card: a caption saying how and when the user enquired, then the
 * agent beside up to three contact buttons. The caption is put together from the two helpers of
 * enquiryLine and the translation function. The agent row takes everything from the listing's
 * agent, and a part whose value is missing is left out. The buttons share one handler factory,
 * which hands the chosen lead type, the number and a message builder to launchContact.
 */
import { Divider } from '../../divider';
import { Image } from '../../image';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { LeadType } from '@/constants/enquiry';
import { imageAssets } from '@/constants/images';
import { launchContact } from '@/hooks/launchContact';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Enquiry } from '@/models/records/enquiry';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { enquiryDateOf, providerKeyOf } from './enquiryLine';
import { dynamicStyle } from './styles';

export interface LeadCTAProps {
  enquiry: Enquiry;
  listing: Listing;
  isWhatsAppSupported?: boolean;
  /**
   * EnquiryListingCard passes both support flags on without defaults, so when its caller says
   * nothing the defaults below decide: SMS is offered and WhatsApp is not.
   */
  isSmsSupported?: boolean;
  isHighLoadPriority?: boolean;
}

/**
 * How and when the user enquired, and the agent with buttons to reach them again. These open the
 * phone's app at once: contacting an agent already enquired about is no new lead.
 */
export function LeadCTA({
  enquiry,
  listing,
  isWhatsAppSupported = false,
  isSmsSupported = true,
  isHighLoadPriority = false,
}: LeadCTAProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const agent = listing.agent;
  // Matching ignores case, so 'WhatsApp' gives the key 'whatsapp'. A missing or unlisted type
  // gives null, and the caption is then translated with an empty provider.
  const providerKey = providerKeyOf(enquiry.metadata?.enquiryType);
  // There is no falling back from one to the other: a corporate listing without an agency logo
  // shows no picture, even when the agent has a photo.
  const picture = listing.isCorporateListing ? agent?.agencyLogo : agent?.photoUrl;
  // A missing agent or number becomes an empty string, which hides the whole group of buttons
  // below, so launch is never pressed without a number.
  const mobile = agent?.mobileNumber ?? '';
  // Called while rendering, this returns the press handler for one lead type. The message goes
  // along as a function, so its text is not built on render but when launchContact asks for it.
  const launch = (leadType: LeadType) => () =>
    launchContact(leadType, { phone: mobile, message: () => constructMessage(listing, t) });
  return (
    <View style={styles.band}>
      <Text type={TextType.Caption} color={colors.zv_grey_darker}>
        {t('enquiry_card_info', {
          provider: providerKey ? t(providerKey) : '',
          date: enquiryDateOf(enquiry),
        })}
      </Text>
      <Divider style={styles.bandDivider} />
      <View style={styles.agentRow}>
        <View style={styles.agent}>
          {picture ? (
            <View style={styles.agentHolder}>
              <Image
                source={picture}
                style={styles.agentPicture}
                resizeMode="contain"
                loadPriority={isHighLoadPriority ? 'high' : 'normal'}
              />
            </View>
          ) : null}
          {agent?.name ? (
            <Text type={TextType.BodyTextSmallBold} numberOfLines={2} style={styles.agentName}>
              {agent.name}
            </Text>
          ) : null}
        </View>
        {mobile ? (
          <View style={styles.contacts}>
            <Touchable
              id={`enquiry-call-${listing.id}`}
              accessibilityLabel={t('call')}
              style={styles.contactButton}
              onPress={launch(LeadType.Call)}
            >
              <IconConsumer name={Icon.Call} style={styles.contactIcon} />
            </Touchable>
            {isSmsSupported ? (
              <Touchable
                id={`enquiry-sms-${listing.id}`}
                accessibilityLabel={t('sms')}
                style={[styles.contactButton, styles.contactGap]}
                onPress={launch(LeadType.Sms)}
              >
                <IconConsumer name={Icon.Sms} style={styles.contactIcon} />
              </Touchable>
            ) : null}
            {isWhatsAppSupported ? (
              <Touchable
                id={`enquiry-whatsapp-${listing.id}`}
                accessibilityLabel={t('whatsapp')}
                style={[styles.contactButton, styles.contactGap]}
                onPress={launch(LeadType.WhatsApp)}
              >
                <Image source={imageAssets.WhatsAppLogo} style={styles.whatsApp} />
              </Touchable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
