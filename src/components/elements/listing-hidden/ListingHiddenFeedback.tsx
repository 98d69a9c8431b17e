/*
 * Collects why a listing was hidden, through reason chips and an optional free text, and passes
 * both to the caller on submit. All answers live in this component's state, while `SheetForm` gets
 * just the title, the expanded flag and whether a reason is chosen. The form can be expanded by
 * its "show more" button or from outside through the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { StandardButton } from '@/components/elements/standard-button';
import { Text } from '@/components/elements/text';
import { TextButton } from '@/components/elements/text-button';
import { HideReasonList } from '@/constants/listingEnums';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { FeedbackField } from './FeedbackField';
import { ReasonChips } from './ReasonChips';
import { SheetForm } from './SheetForm';
import { dynamicStyle } from './styles';

export interface ListingHiddenFeedbackHandle {
  /**
   * Sets the state given instead of flipping it: calling it twice with true leaves the form
   * expanded.
   */
  toggleExpand: (isExpanded: boolean) => void;
}

export interface ListingHiddenFeedbackProps {
  ref?: Ref<ListingHiddenFeedbackHandle>;
  onClosePress?: () => void;
  onSubmitPress?: (reasons: string[], freeText: string) => void;
  /**
   * Runs only after a press on the button, not when a parent expands the form through the ref.
   */
  onShowMorePress?: () => void;
  onLayoutChanges?: (height: number, isExpanded: boolean) => void;
}

/** Why the listing was hidden: reason chips and, once expanded, a free text. */
export function ListingHiddenFeedback({
  ref,
  onClosePress,
  onSubmitPress,
  onShowMorePress,
  onLayoutChanges,
}: ListingHiddenFeedbackProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  const [isExpanded, setIsExpanded] = useState(false);
  const [reasons, setReasons] = useState<string[]>([]);
  // Kept here and not in the field, so collapsing the form through the ref does not lose what was
  // typed; it is still submitted.
  const [freeText, setFreeText] = useState('');
  useImperativeHandle(ref, () => ({ toggleExpand: setIsExpanded }));

  // Submit stays disabled until at least one chip is chosen, so a free text alone can't be sent.
  // Without any text, `freeText` arrives as an empty string.
  return (
    <SheetForm
      title={t('hide_listing_reason_title')}
      onClosePress={onClosePress}
      hasReasons={reasons.length > 0}
      isExpanded={isExpanded}
      onLayoutChanges={onLayoutChanges}
    >
      <Text
        type={TextType.BodyTextRegular}
        style={styles.subtitle}
        id={hiddenListings.hideListingReasonSubtitle}
      >
        {t('hide_listing_reason_subtitle')}
      </Text>
      <ReasonChips reasons={HideReasonList} selected={reasons} onChange={setReasons} />
      {isExpanded ? (
        <FeedbackField value={freeText} onChangeText={setFreeText} />
      ) : (
        <TextButton
          title={t('hide_listing_show_more')}
          suffixIcon={Icon.ArrowDown}
          style={styles.showMore}
          id={hiddenListings.buttonReasonShowMore}
          onPress={() => {
            // Expanding replaces this button with the text field, so it can't be pressed again
            // until the form is collapsed.
            setIsExpanded(true);
            onShowMorePress?.();
          }}
        />
      )}
      <StandardButton
        title={t('submit')}
        disabled={reasons.length === 0}
        style={styles.submit}
        id={hiddenListings.buttonSubmit}
        onPress={() => onSubmitPress?.(reasons, freeText)}
      />
    </SheetForm>
  );
}
