/*
 * Builds the introduction at the top of the profile from the view model's data. The backdrop,
 * licences and links are derived together in one memo, while names and company texts are worked
 * out on each render. Links are filtered before drawing, so a button exists only for an address
 * that openProfileLink will accept when pressed.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { Image, SquareButton, Text, View } from '@/components/elements';
import { ListerImage } from '@/components/elements/listing-card/lister/ListerImage';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import { Icon } from '@/icons';
import {
  getAgencyData,
  getProfileBackdrop,
  getSocialData,
  mapAgentProfileToAgent,
} from '@/models/agent/agentHelpers';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { unescapeHtml } from '@/utils/textUtils';

import { PROFILE_PHOTO_SIZE } from './constants';
import { companyLineOf } from './ContactAgentCard';
import { openProfileLink, webAddressOf } from './profileLinks';
import { profileDynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

/** What each link button is called: the place it opens, not its icon's name. */
const LINK_NAME_KEYS: Readonly<Partial<Record<Icon, string>>> = {
  [Icon.Link]: 'agent_profile_link_website',
  [Icon.FacebookFilled]: 'agent_profile_link_facebook',
  [Icon.Instagram]: 'agent_profile_link_instagram',
  [Icon.LinkedIn]: 'agent_profile_link_linkedin',
  [Icon.Youtube]: 'agent_profile_link_youtube',
};

/** The card that introduces the agent: backdrop, photo, name, company, licences and links. */
export const ProfileInfoCard = observer(function ProfileInfoCard() {
  const { data } = useViewModel();
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(profileDynamicStyle);
  // The memo compares data by identity, so a changed profile has to arrive as a new object to be
  // picked up. The translator is a dependency because the licence titles are built with it.
  const { backdrop, licences, socials } = useMemo(
    () => ({
      backdrop: getProfileBackdrop(data),
      licences: getAgencyData(data, t),
      // A link that opens nowhere gets no button.
      socials: getSocialData(data).flatMap(({ name, url }) => {
        // A host typed without a scheme comes back with https in front, and a mail link comes back
        // undefined.
        const address = webAddressOf(url);
        // An empty array makes flatMap drop the link. The kept entry carries the normalised
        // address, which passes unchanged through the same check when openProfileLink repeats it
        // at the press.
        return address ? [{ name, url: address }] : [];
      }),
    }),
    [data, t],
  );
  // This exit has to stay below the memo, because a hook skipped on some renders would break
  // React's hook order. The helpers inside the memo are therefore also called while data is null.
  if (!data) return null;
  const work = data.workProfileInfo;
  const jobTitle = work.jobTitle ? unescapeHtml(work.jobTitle) : '';
  const company = companyLineOf(data, t);
  // Licence titles are row keys and must differ from one another. Links are keyed by icon and
  // address together, so two links with the same icon can stand side by side. An icon without an
  // entry in LINK_NAME_KEYS is announced as a website.
  return (
    <View style={styles.card} testID="profile-info-card">
      <Image source={imageAssets[backdrop]} resizeMode="contain" style={styles.backdrop} />
      <ListerImage
        agent={mapAgentProfileToAgent(data)}
        size={PROFILE_PHOTO_SIZE}
        style={styles.photo}
      />
      <View style={styles.body}>
        <Text type={TextType.Headline4} numberOfLines={1} style={styles.name}>
          {data.agentName}
        </Text>
        <View style={styles.companyRow}>
          <View style={styles.logo}>
            <Image
              source={work.companyLogo ? work.companyLogo : imageAssets.AgencyNoPhoto}
              resizeMode="contain"
              style={styles.logoImage}
            />
          </View>
          <View style={styles.companyTexts}>
            {jobTitle ? <Text numberOfLines={1}>{jobTitle}</Text> : null}
            {company ? <Text numberOfLines={1}>{company}</Text> : null}
          </View>
        </View>
        {licences.length > 0 ? (
          <View style={styles.licences}>
            {licences.map(({ title, description }) => (
              <View key={title} style={styles.licenceRow}>
                <Text color={colors.zv_grey_dark}>{title}</Text>
                <Text numberOfLines={1} color={colors.zv_grey_darker} style={styles.licenceValue}>
                  {description}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {socials.length > 0 ? (
          <View style={styles.socials}>
            {socials.map((link) => (
              <SquareButton
                key={`${link.name}-${link.url}`}
                icon={link.name}
                theme="GREY"
                style={styles.social}
                accessibilityLabel={t(LINK_NAME_KEYS[link.name] ?? 'agent_profile_link_website')}
                onPress={() => openProfileLink(link)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});
