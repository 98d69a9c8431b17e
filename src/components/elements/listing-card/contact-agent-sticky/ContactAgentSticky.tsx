/*
 * Draws a bar over the bottom of the screen with the lister's picture, an optional caption, the
 * name and the contact buttons. The name, caption and text colour are worked out first from the
 * listing, the agent and the flow. They go into one `content` row, which is then wrapped in a
 * gradient for the legacy flow or in a plain view otherwise. The contact work itself is left to
 * `ActionList`, which receives the listing, the agent and the page context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeadEventLocation } from '@/constants/analytics';
import type { Messenger } from '@/constants/enquiry';
import { useLocale } from '@/hooks/useLocale';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { gradientLine } from '../../label/gradientLine';
import { Spacer } from '../../spacer';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { ActionList } from '../action-list';
import { ListerImage } from '../lister/ListerImage';
import { dynamicStyle } from './styles';

/**
 * Width and height are one number here, in layout units, as passed to `ListerImage`.
 */
export const LISTER_IMAGE_SIZE = 36;
/**
 * Only Android draws the extra gradient strip above the bar; other platforms have just the shadow
 * in the `bar` style.
 */
export const SHOW_SHADOW = Platform.OS === 'android';
/** The legacy flow's bar runs from orange to the brand colour at this angle, in degrees. */
export const LEGACY_GRADIENT_ANGLE = 355;

/**
 * Listing and agent are both optional: the bar still renders without either, with no name.
 */
export interface ContactAgentStickyProps {
  listing?: Listing;
  /**
   * When given, it replaces the listing's agent as the source of the name.
   */
  agent?: Agent;
  supportedMessenger?: Messenger | null;
  isNewLaunch?: boolean;
  /**
   * Without a handler the picture is disabled, whatever `isAvatarPressDisabled` says.
   */
  onAvatarPress?: () => void;
  isAvatarPressDisabled?: boolean;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  /**
   * Changes the background, the text colour and whether the caption shows, and is passed on to the
   * action list.
   */
  isLegacyLeadFlow?: boolean;
  unitIndex?: number;
  /**
   * Prefix for the ids inside the bar: "bar" gives "bar-avatar" and "bar-actions". Without it
   * those parts get no id.
   */
  id?: string;
}

/** The contact bar pinned to the bottom of a listing or an agent's page. */
export function ContactAgentSticky({
  listing,
  agent,
  supportedMessenger,
  isNewLaunch,
  onAvatarPress,
  isAvatarPressDisabled = false,
  originPage,
  currentPage,
  searchId,
  isLegacyLeadFlow = false,
  unitIndex,
  id,
}: ContactAgentStickyProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  // The choice is made on `agent` itself, so an agent without an `agentName` gives "" and does not
  // fall back to the listing's agent.
  const name = (agent ? agent.agentName : listing?.agent?.name) ?? '';
  // The strict comparison makes a missing listing count as an ordinary one.
  const isProject = listing?.isDeveloperProject === true;
  const callToAction = t(isProject ? 'contact_developer' : 'contact_agent');
  // The legacy flow captions every listing, the consent flow only projects.
  const showCallToAction = isLegacyLeadFlow || isProject;
  const textColor = isLegacyLeadFlow ? colors.zv_white : colors.zv_black;
  // `LinearGradient` takes start and end points rather than an angle, so the angle is turned into
  // a line first.
  const line = gradientLine(LEGACY_GRADIENT_ANGLE);

  // Built once and shared by both wrappers, so the two flows cannot drift apart in layout. The
  // names take the free width, which pushes the actions to the far edge.
  const content: ReactNode = (
    <View style={styles.row}>
      <Touchable
        id={id ? `${id}-avatar` : undefined}
        onPress={onAvatarPress}
        disabled={isAvatarPressDisabled || !onAvatarPress}
        // The picture alone has no words: the control is named by whom it opens.
        accessibilityLabel={name !== '' ? name : t('view_profile')}
      >
        <ListerImage listing={listing} agent={agent} size={LISTER_IMAGE_SIZE} />
      </Touchable>
      <Spacer width={10} />
      <View style={styles.names}>
        {showCallToAction && (
          <Text type={TextType.Caption} color={textColor}>
            {callToAction}
          </Text>
        )}
        {name !== '' && (
          <Text type={TextType.BodyTextSmallBold} color={textColor} numberOfLines={2}>
            {name}
          </Text>
        )}
      </View>
      <Spacer width={10} />
      <ActionList
        id={id ? `${id}-actions` : undefined}
        type="vertical"
        listing={listing}
        agent={agent}
        isNewLaunch={isNewLaunch}
        supportedMessenger={supportedMessenger}
        location={LeadEventLocation.BottomCard}
        originPage={originPage}
        currentPage={currentPage}
        searchId={searchId}
        isLegacyLeadFlow={isLegacyLeadFlow}
        unitIndex={unitIndex}
      />
    </View>
  );

  // Keeps the buttons clear of the system area at the bottom: an inset of 34 gives 44, and no
  // inset gives 10.
  const padding = { paddingBottom: bottom + 10 };
  // The strip ignores touches, because it lies over the page content just above the bar and would
  // otherwise block taps there.
  return (
    <View id={id} style={styles.bar}>
      {SHOW_SHADOW && (
        <LinearGradient
          colors={[colors.zv_grey_lighter, colors.zv_grey_dark]}
          style={styles.shadowStrip}
          pointerEvents="none"
        />
      )}
      {isLegacyLeadFlow ? (
        <LinearGradient
          colors={[colors.zv_orange, colors.zv_brand_primary]}
          start={{ x: line.x1, y: line.y1 }}
          end={{ x: line.x2, y: line.y2 }}
          style={[styles.content, padding]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.content, styles.plain, padding]}>{content}</View>
      )}
    </View>
  );
}
