/*
 * Loads one agent's profile into the shared view model and lays it out as a scrolling page of
 * sections. The screen passes the sections no profile; those shown here read it through the same
 * useViewModel hook, so the load and the clearing done here decide what they have to draw.
 * Loading, failure and success are exclusive branches, and they come after the hooks because React
 * needs the same hooks in the same order on each render. Presses in the contact card come back
 * through onLeadPress, which passes them to the lead gate.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements';
import { ContactAgentSticky } from '@/components/elements/listing-card/contact-agent-sticky';
import { useStickyFooterFade } from '@/components/tools/sticky-footer';
import { AnalyticOrigin } from '@/constants/analytics';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { useLeadGating } from '@/hooks/useLeadGating';
import { useShareOutcome } from '@/hooks/useShareOutcome';
import { mapAgentProfileToAgent } from '@/models/agent/agentHelpers';
import { useTheme } from '@/theme/ThemeContext';
import type { AgentProfileStackScreenProps } from '@/navigation/types';
import type { AGENT_PROFILE_SCREEN } from '@/constants/routes';

import { AboutAgent } from './AboutAgent';
import { ActiveListings } from './ActiveListings';
import { AgentOperationalAreas } from './AgentOperationalAreas';
import { SHOULD_SHOW_MAP } from './constants';
import { ContactAgentCard, type LeadPress } from './ContactAgentCard';
import { ProfileHighlights } from './ProfileHighlights';
import { ProfileInfoCard } from './ProfileInfoCard';
import { AbsoluteLoader, FullScreenError, HeaderRight } from './ScreenStates';
import { SpecialitiesServices } from './SpecialitiesServices';
import { dynamicStyle } from './styles';
import { useProfileParams, useViewModel } from './useViewModel';

const SCROLL_EVENT_THROTTLE = 16;

export type AgentProfileScreenProps = AgentProfileStackScreenProps<typeof AGENT_PROFILE_SCREEN>;

/**
 * One agent's public profile as a page of sections, with a contact bar under the page that gives
 * way while the page's own contact card is in view.
 */
export const AgentProfileScreen = observer(function AgentProfileScreen({
  navigation,
}: AgentProfileScreenProps) {
  const { agentId, originPage } = useProfileParams();
  const model = useViewModel();
  const tellShareOutcome = useShareOutcome();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  const { sendLead } = useLeadGating();
  const { data, isLoading } = model;
  // The header effect depends on this flag and not on the profile object, so swapping one profile
  // for another does not set the header options again.
  const hasData = data !== null;

  // When agentId changes, React runs the cleanup before the new effect, so the old profile is
  // cleared before the next load starts. Leaving the screen clears it too.
  useEffect(() => {
    // Without an id there is nothing to request, so loading is ended as an error instead of being
    // left to run.
    if (agentId !== undefined) void model.loadData({ id: agentId });
    else model.endLoading('error');
    return () => model.clearModel();
  }, [agentId, model]);

  // Set once a profile is there, and left in place while the screen lives.
  useLayoutEffect(() => {
    // Until a profile has loaded there is nothing to share, so the header gets no button yet.
    if (!hasData) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight onSharePress={() => void model.share().then(tellShareOutcome)} />
      ),
    });
  }, [hasData, navigation, model, tellShareOutcome]);

  // The refs and handlers must all reach the scroll view and the contact card below, since the
  // fade compares the scroll offset with the card's measured place.
  const { scrollRef, contactCardRef, scrollHandler, onContentSizeChange, onLayout, footerStyle } =
    useStickyFooterFade(model);

  const onLeadPress = useCallback<LeadPress>(
    (leadType, action) =>
      sendLead({
        leadType,
        // The wrapper gives the gate a function to call even when the row came without an action.
        leadAction: () => action?.(),
        showLeadSuccessScreen: model.isLegacyLeadFlowSupported,
      }),
    [sendLead, model],
  );

  // Loading is tested first, so neither a missing profile nor an error shows the failure page
  // while a load is running.
  if (isLoading) return <AbsoluteLoader />;
  // The null test also narrows data for the footer, which maps the profile to an agent.
  if (model.hasError() || !data) {
    return (
      <FullScreenError
        onRetryPress={() => {
          if (agentId !== undefined) void model.loadData({ id: agentId });
        }}
      />
    );
  }
  const id = agentId ?? '';
  return (
    <View style={styles.page} testID="agent-profile-screen">
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={scrollHandler}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID="agent-profile-scroll"
      >
        <ProfileInfoCard />
        <ProfileHighlights style={styles.section} />
        {SHOULD_SHOW_MAP ? <AgentOperationalAreas style={styles.section} /> : null}
        <ActiveListings
          agentId={id}
          market={BaseSearchCriteria.MARKET_RESIDENTIAL}
          style={styles.section}
        />
        <ActiveListings
          agentId={id}
          market={BaseSearchCriteria.MARKET_COMMERCIAL}
          style={styles.section}
        />
        <AboutAgent style={styles.section} />
        <SpecialitiesServices style={styles.section} />
        <ContactAgentCard ref={contactCardRef} style={styles.section} onLeadPress={onLeadPress} />
      </Animated.ScrollView>
      <Animated.View style={footerStyle} testID="agent-profile-sticky-footer">
        <ContactAgentSticky
          id="agent-profile-contact"
          agent={mapAgentProfileToAgent(data)}
          supportedMessenger={model.supportedMessenger}
          isLegacyLeadFlow={model.isLegacyLeadFlowSupported}
          originPage={originPage ?? AnalyticOrigin.AgentDirectoryDetail}
          currentPage={AnalyticOrigin.AgentDirectoryDetail}
          isAvatarPressDisabled
        />
      </Animated.View>
    </View>
  );
});
