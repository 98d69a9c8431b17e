/*
 * Binds a check box to isSubscribed on the shared enquiry model. The choice has no local copy and
 * passes through no prop; the observer redraws the box when the model changes.
 */
import { observer } from 'mobx-react-lite';

import { Checkbox, CheckboxState, Spacer, Text, View } from '@/components/elements';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { subscriptionStyle } from './styles';

/** The wish for news: a check box with its text, unchecked on every opening of the form. */
export const Subscription = observer(function Subscription() {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(subscriptionStyle);
  const { sendEnquiryViewModel: viewModel } = useFeatureStore();
  // Used both as the visible text and as the box's accessibility label, so the two cannot differ.
  const text = t('enquiry_subscription');
  return (
    <View style={styles.row}>
      <Checkbox
        id="enquiry-subscription"
        accessibilityLabel={text}
        state={viewModel.isSubscribed ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
        onPress={() => {
          // Flips the value held at press time, not the one last drawn, so two quick presses
          // cancel out.
          viewModel.isSubscribed = !viewModel.isSubscribed;
        }}
      />
      <Spacer width={16} />
      <Text type={TextType.BodyTextSmallRegular} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});
