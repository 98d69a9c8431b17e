import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View as NativeView } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements';
import { ContactAgentSticky } from '@/components/elements/listing-card/contact-agent-sticky';
import { AnalyticOrigin } from '@/constants/analytics';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { useLeadGating } from '@/hooks/useLeadGating';
import { mapAgentProfileToAgent } from '@/models/agent/agentHelpers';
import { useTheme } from '@/theme/ThemeContext';

import { footerFadeTo } from '../listing-details-screen/stickyFooter';
import { AboutAgent } from './AboutAgent';
import { ActiveListings } from './ActiveListings';
import { AgentOperationalAreas } from './AgentOperationalAreas';
import { SHOULD_SHOW_MAP, STICKY_FOOTER_ANIMATION_DURATION } from './constants';
import { ContactAgentCard, type LeadPress } from './ContactAgentCard';
import { ProfileHighlights } from './ProfileHighlights';
import { ProfileInfoCard } from './ProfileInfoCard';
import { AbsoluteLoader, FullScreenError, HeaderRight } from './ScreenStates';
import { SpecialitiesServices } from './SpecialitiesServices';
import { dynamicStyle } from './styles';
import { useProfileParams, useViewModel } from './useViewModel';

const SCROLL_EVENT_THROTTLE = 16;

export interface AgentProfileScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * One agent's public profile as a page of sections, with a contact bar under the page that gives
 * way while the page's own contact card is in view.
 */
export const AgentProfileScreen = observer(function AgentProfileScreen({
  navigation,
}: AgentProfileScreenProps) {
  const { agentId, originPage } = useProfileParams();
  const model = useViewModel();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  const { sendLead } = useLeadGating();
  const { data, isLoading } = model;
  const hasData = data !== null;

  useEffect(() => {
    if (agentId !== undefined) void model.loadData({ id: agentId });
    else model.endLoading('error');
    return () => model.clearModel();
  }, [agentId, model]);

  // Set once a profile is there, and left in place while the screen lives.
  useLayoutEffect(() => {
    if (!hasData) return;
    navigation.setOptions({
      headerRight: () => <HeaderRight onSharePress={() => void model.share()} />,
    });
  }, [hasData, navigation, model]);

  const footer = useSharedValue(1);
  const scrollValue = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const contactCardRef = useRef<NativeView>(null);
  const target = model.getTargetScrollPosition();

  const fadeFooter = useCallback(
    (offset: number) => {
      const to = footerFadeTo(offset, model.getTargetScrollPosition(), footer.get() !== 0);
      if (to !== null) footer.set(withTiming(to, { duration: STICKY_FOOTER_ANIMATION_DURATION }));
    },
    [model, footer],
  );

  const onContentSizeChange = useCallback(() => {
    const card = contactCardRef.current;
    const scroll = scrollRef.current;
    if (!card || !scroll) return;
    // The card's offset within the scrolled content, not within the visible frame.
    const content = scroll.getInnerViewNode() as unknown as NativeView;
    card.measureLayout(
      content,
      (_x, y) => {
        model.setLayoutData({ targetY: y });
        fadeFooter(scrollValue.get());
      },
      () => undefined,
    );
  }, [model, scrollRef, fadeFooter, scrollValue]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      model.setLayoutData({ screenHeight: event.nativeEvent.layout.height }),
    [model],
  );

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const offset = event.contentOffset.y;
        const to = footerFadeTo(offset, target, footer.value !== 0);
        if (to !== null)
          footer.value = withTiming(to, { duration: STICKY_FOOTER_ANIMATION_DURATION });
        scrollValue.value = offset;
      },
    },
    [target],
  );
  const footerStyle = useAnimatedStyle(() => ({
    opacity: footer.value,
    display: footer.value === 0 ? 'none' : 'flex',
  }));

  const onLeadPress = useCallback<LeadPress>(
    (leadType, action) =>
      sendLead({
        leadType,
        leadAction: () => action?.(),
        showLeadSuccessScreen: model.isLegacyLeadFlowSupported,
      }),
    [sendLead, model],
  );

  if (isLoading) return <AbsoluteLoader />;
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
