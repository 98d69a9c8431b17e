/*
 * Covers the form with a confirmation whose texts depend on whether the listing is a developer
 * project. It holds no state of its own: the explore press and the contact presses from Action
 * leave through callbacks, and the caller decides whether the explore link appears. An enquiry
 * without a listing reads the same as one for an ordinary listing.
 */
import Animated, { SlideInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NativeAdLeadLabel } from '@/analytics';
import { DividerWithText, Spacer, Text, TextButton, View } from '@/components/elements';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Action } from './Action';
import { successViewStyle } from './styles';

/**
 * Only the two callbacks are required. A missing listing selects the general texts and hides the
 * contact actions; a missing showExploreOption counts as false.
 */
export interface SuccessViewProps {
  listing?: Listing;
  showExploreOption?: boolean;
  onExplorePress: () => void;
  onLeadPress: (label: NativeAdLeadLabel) => void;
}

/** The white sheet over the sent form: what happens next, and for a project its direct contacts. */
export function SuccessView({
  listing,
  showExploreOption = false,
  onExplorePress,
  onLeadPress,
}: SuccessViewProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(successViewStyle);
  // The sheet reaches the bottom edge of the page, so its content is padded by the safe area
  // there. This value comes after styles.sheet in the style array and therefore wins.
  const { bottom } = useSafeAreaInsets();
  // Comparing with true turns both a missing listing and a missing flag into false.
  const isProject = listing?.isDeveloperProject === true;
  // The entering animation plays when the view mounts, which the screen does once the enquiry is
  // sent. For a project the headline shares a row with the icon, otherwise it stands below it. The
  // later check of listing beside isProject ensures Action is given a defined one.
  return (
    <Animated.View
      entering={SlideInRight}
      style={[styles.sheet, { paddingBottom: bottom }]}
      testID="enquiry-success-view"
    >
      <View style={styles.headlineRow}>
        <IconConsumer name={Icon.OkCircled} style={{ fontSize: 24, color: colors.zv_green }} />
        {isProject && (
          <>
            <Spacer width={4} />
            <Text type={TextType.Headline2} color={colors.zv_green} style={styles.headline}>
              {t('enquiry_success_message_project')}
            </Text>
          </>
        )}
      </View>
      {!isProject && (
        <Text type={TextType.Headline2} color={colors.zv_green} style={styles.headline}>
          {t('enquiry_success_message')}
        </Text>
      )}
      <Spacer height={16} />
      <Text
        type={TextType.BodyTextRegular}
        color={colors.zv_grey_darker}
        style={styles.description}
      >
        {t(isProject ? 'enquiry_success_description_project' : 'enquiry_success_description')}
      </Text>
      {isProject && listing && (
        <>
          <Spacer height={16} />
          <Text
            type={TextType.BodyTextRegular}
            color={colors.zv_grey_darker}
            style={styles.description}
          >
            {t('enquiry_success_action_description')}
          </Text>
          <Action listing={listing} onLeadPress={onLeadPress} />
        </>
      )}
      {showExploreOption && (
        <>
          <DividerWithText text={t('or')} style={styles.divider} />
          <TextButton title={t('explore_project_details')} onPress={onExplorePress} />
        </>
      )}
    </Animated.View>
  );
}
