/*
 * Draws one row of the agent results and reports a press with its agent, leaving navigation to the
 * list. The wording of the job title and company lines comes from the helpers in agentTexts, and a
 * line they leave undefined is not drawn.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Image as NativeImage, Platform } from 'react-native';

import { Image } from '@/components/elements/image';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import type { Agent } from '@/models/records/agent';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { CONFIG } from './constants';
import { companyLine, jobTitleLine } from './agentTexts';
import { dynamicStyle } from './styles';

/**
 * The platform cannot change while the app runs, so the text types are picked once, at load.
 */
const NAME_TYPE = Platform.OS === 'ios' ? TextType.Title1 : TextType.BodyTextBigBold;
const LINE_TYPE =
  Platform.OS === 'ios' ? TextType.BodyTextSmallRegular : TextType.BodyTextBigRegular;

/**
 * The memo around this component compares agent and onPress, so the caller has to keep onPress
 * stable for a row to be skipped.
 */
function ListItemBase({ agent, onPress }: { agent: Agent; onPress: (agent: Agent) => void }) {
  const { t, currentLocale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The suffix joins the title to the company line below it: in th-TH, "Associate" becomes
  // "Associate,".
  const jobTitle = jobTitleLine(agent, CONFIG[currentLocale].jobTitleSuffix);
  const company = companyLine(t, agent);
  return (
    <Touchable onPress={() => onPress(agent)} style={styles.row} id="agent-search-result-item">
      <View style={styles.photoFrame}>
        {agent.photoUrl ? (
          <Image source={agent.photoUrl} style={styles.photo} withPlaceholder resizeMode="cover" />
        ) : (
          <NativeImage source={imageAssets.AgentNoPhoto} style={styles.noPhoto} />
        )}
      </View>
      <View style={styles.texts}>
        <Text type={NAME_TYPE}>{agent.agentName ?? ''}</Text>
        {jobTitle ? (
          <Text type={LINE_TYPE} style={styles.secondary}>
            {jobTitle}
          </Text>
        ) : null}
        {company ? (
          <Text type={LINE_TYPE} style={styles.secondary}>
            {company}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/** One agent: photo, name, job title and company; a press opens the profile. */
export const ListItem = memo(observer(ListItemBase));
