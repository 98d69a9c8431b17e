/*
 * Shows the full description from the route parameters in a scrolling page. `splitDescription`
 * parts it into a lead and a body, and each is drawn only when it isn't empty, so a missing
 * description leaves an empty page.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/elements';
import { createStyle } from '@/theme/themeRegistry';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { AgentProfileStackScreenProps } from '@/navigation/types';
import type { ABOUT_AGENT_SCREEN } from '@/constants/routes';

import { splitDescription } from '../agent-profile-screen/aboutText';

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: 16 },
}));

/** The agent's whole description, where the profile showed it cut short. */
export function AboutAgentScreen({
  route,
}: AgentProfileStackScreenProps<typeof ABOUT_AGENT_SCREEN>) {
  // A restored state may have lost the parameters.
  const description = route.params?.description;
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Added to 24 and placed after `styles.content`, it overrides that style's bottom padding: an
  // inset of 34 gives 58.
  const { bottom } = useSafeAreaInsets();
  // Anything but a string becomes empty text. `Lead\nTwo\nThree` gives the lead `Lead` and the
  // body `Two\nThree`.
  const { lead, body } = splitDescription(typeof description === 'string' ? description : '');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID="about-agent-screen"
    >
      {lead ? <Text type={TextType.BodyTextBigRegular}>{lead}</Text> : null}
      {body ? <Text testID="about-agent-screen-body">{body}</Text> : null}
    </ScrollView>
  );
}
