/*
 * Draws the profile's about section from the page's model: a video thumbnail once its data is
 * there, then the description in two parts. Each part is first laid out whole by `LimitedText`,
 * which reports when it takes more lines than allowed; the section then stores a line limit for
 * that part and draws it again, cut. A limit on either part brings up the row that opens the full
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';

import { Divider, Text, TextList, View } from '@/components/elements';
import { ABOUT_AGENT_SCREEN, AGENT_VIDEO_SCREEN } from '@/constants/routes';
import { useLocale } from '@/hooks';
import { useTextConfig } from '@/hooks/useTextConfig';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { AgentProfileStackNavigation } from '@/navigation/types';

import { linesOfHeight, splitDescription } from './aboutText';
import { MAX_DESCRIPTION_LINE, MAX_SUBTITLE_LINE } from './constants';
import { aboutAgentDynamicStyle } from './styles';
import { VideoThumbnail } from './VideoThumbnail';
import { useViewModel } from './useViewModel';

/**
 * The platform can't change while the app runs, so each text gets the same one of the two layout
 * handlers throughout.
 */
const IS_WEB = Platform.OS === 'web';

/**
 * A text that is cut to `max` lines, for good, once its layout shows more. Devices report the lines
 * (`onTextLayout`); react-native-web reports none, so the browser counts them from the height the
 * whole text takes at its line height (https://necolas.github.io/react-native-web/docs/text/).
 */
function LimitedText({
  text,
  type,
  max,
  limit,
  onExceeded,
  testID,
}: {
  text: string;
  type: TextType;
  max: number;
  /**
   * Undefined while the text is still being measured, which leaves the number of lines free.
   * Setting it also switches the measuring off.
   */
  limit: number | undefined;
  onExceeded: () => void;
  testID: string;
}) {
  const { theme } = useTextConfig();
  // A type without a line height in the theme counts as 0.
  const lineHeight = theme[type]?.lineHeight ?? 0;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The text is still uncut here, so all its lines are counted: with a `max` of 3, four lines
    // exceed it and three don't.
    if (limit === undefined && event.nativeEvent.lines.length > max) onExceeded();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // At a line height of 20, a height of 100 stands for five lines.
    if (limit === undefined && linesOfHeight(event.nativeEvent.layout.height, lineHeight) > max) {
      onExceeded();
    }
  };
  return (
    <Text
      type={type}
      numberOfLines={limit}
      onTextLayout={IS_WEB ? undefined : onTextLayout}
      onLayout={IS_WEB ? onLayout : undefined}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** About the agent: the video and the description, cut short with a way to the whole text. */
export const AboutAgent = observer(function AboutAgent({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const model = useViewModel();
  const { t } = useLocale();
  const navigation = useNavigation<AgentProfileStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(aboutAgentDynamicStyle);
  // Lead and body are measured apart, since each has its own maximum; undefined means not cut.
  const [leadLimit, setLeadLimit] = useState<number | undefined>();
  const [bodyLimit, setBodyLimit] = useState<number | undefined>();
  const { data, videoData } = model;
  const personalVideo = data?.socialProfileInfo.personalVideo ?? '';

  // Without a URL nothing is requested. `data` is a dependency, so a newly loaded profile asks
  // again even when its URL is the same. The promise isn't awaited; the thumbnail appears once
  // `videoData` is set.
  useEffect(() => {
    if (personalVideo) void model.loadVideoData({ url: personalVideo });
  }, [data, personalVideo, model]);

  const description = data?.workProfileInfo.description ?? '';
  // Placed after the hooks, so their order holds on each render. A video alone or a description
  // alone is enough to show the section.
  if (!data || (!personalVideo && !description)) return null;
  // Serves as the heading here and as the `title` parameter of both screens opened from here.
  const title = t('agent_about_title', { name: data.agentName ?? '' });
  // The split serves this display only; the full-text screen gets the whole `description` and
  // splits it itself.
  const { lead, body } = splitDescription(description);
  // One cut part is enough to offer the whole text.
  const isLimited = leadLimit !== undefined || bodyLimit !== undefined;

  return (
    <View style={style} testID="about-agent">
      <View style={styles.block}>
        <Text type={TextType.Headline4}>{title}</Text>
        {videoData ? (
          <VideoThumbnail
            style={styles.thumbnail}
            url={videoData.thumbnail_url}
            title={videoData.title}
            listerImage={data.workProfileInfo.profilePhoto ?? ''}
            onPress={() => navigation.navigate(AGENT_VIDEO_SCREEN, { url: videoData.html, title })}
          />
        ) : null}
        <View style={styles.gap} />
        {lead ? (
          <LimitedText
            text={lead}
            type={TextType.BodyTextBigRegular}
            max={MAX_SUBTITLE_LINE}
            limit={leadLimit}
            onExceeded={() => setLeadLimit(MAX_SUBTITLE_LINE)}
            testID="about-agent-lead"
          />
        ) : null}
        {body ? (
          <LimitedText
            text={body}
            type={TextType.BodyTextRegular}
            max={MAX_DESCRIPTION_LINE}
            limit={bodyLimit}
            onExceeded={() => setBodyLimit(MAX_DESCRIPTION_LINE)}
            testID="about-agent-body"
          />
        ) : null}
      </View>
      {isLimited ? (
        <>
          <Divider />
          <TextList
            id="about-agent-read-more"
            title={t('read_more')}
            containerStyle={styles.readMore}
            suffixComponent={<IconConsumer name={Icon.ArrowRight} style={styles.arrow} />}
            onPress={() => navigation.navigate(ABOUT_AGENT_SCREEN, { title, description })}
          />
        </>
      ) : null}
    </View>
  );
});
