/*
 * Draws what covers the enquiry list when there are no entries to show: loading placeholders, an
 * empty history or a failed load. The last two share one layout and differ in picture, texts,
 * button action and test ID. They pass translation keys, not texts, and the shared view looks them
 * up while rendering. None of them decides when it is shown; the screen does that from its view
 * model.
 */
import { observer } from 'mobx-react-lite';
import { Image as NativeImage, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlockButton, Text, View } from '@/components/elements';
import { Shimmer, ShimmerBlock, Skeleton } from '@/components/elements/listing-card';
import { SERVER_ERROR_PICTURE } from '@/constants/failurePictures';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** The loading placeholders: a title line and two card shapes. */
export function SkeletonList() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The same overlay style as the other states, so the placeholders cover the list in the same
  // way.
  return (
    <View style={[styles.overlay, styles.skeletons]} testID="my-enquiries-skeleton">
      <Shimmer>
        <ShimmerBlock width={144} height={18} />
      </Shimmer>
      <View style={styles.skeletonCard}>
        <Skeleton />
      </View>
      <View style={styles.skeletonCard}>
        <Skeleton />
      </View>
    </View>
  );
}

interface StateViewProps {
  image: ImageSourcePropType;
  /**
   * This and the two keys below are translation keys; a finished text passed here would be looked
   * up as a key.
   */
  titleKey: string;
  descriptionKey: string;
  buttonKey: string;
  onPress: () => void;
  /**
   * Set on the outermost view, so tests can tell which state is up.
   */
  testID: string;
}

/**
 * The common layout: picture, heading, description and one button, from top to bottom.
 */
const StateView = observer(function StateView({
  image,
  titleKey,
  descriptionKey,
  buttonKey,
  onPress,
  testID,
}: StateViewProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The bottom inset is known only on the device, so it is added inline next to the themed styles.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, styles.state, { paddingBottom: bottom }]} testID={testID}>
      <NativeImage source={image} style={styles.stateImage} resizeMode="contain" />
      <Text type={TextType.Title1} style={styles.stateTitle} role="heading">
        {t(titleKey)}
      </Text>
      <Text color={colors.zv_grey_darker} style={styles.stateDescription}>
        {t(descriptionKey)}
      </Text>
      <BlockButton title={t(buttonKey)} onPress={onPress} style={styles.stateButton} />
    </View>
  );
});

/**
 * Leaves the search itself to the caller, which holds the navigation and the store.
 */
export function EmptyState({ onSearchPress }: { onSearchPress: () => void }) {
  return (
    <StateView
      testID="my-enquiries-empty"
      image={imageAssets.NoResultsListings}
      titleKey="enquiry_empty_state_title"
      descriptionKey="enquiry_empty_state_description"
      buttonKey="enquiry_empty_state_cta"
      onPress={onSearchPress}
    />
  );
}

/**
 * The retry is the caller's too; the screen loads the first page again.
 */
export function ErrorState({ onRetryPress }: { onRetryPress: () => void }) {
  return (
    <StateView
      testID="my-enquiries-error"
      image={SERVER_ERROR_PICTURE}
      titleKey="enquiry_error_state_title"
      descriptionKey="enquiry_error_state_description"
      buttonKey="enquiry_error_state_cta"
      onPress={onRetryPress}
    />
  );
}
