/*
 * Draws the enquiry form and lays the success view over it once the model reports a successful
 * send. State and actions come from useSendEnquiryScreen, while the component decides which
 * sections suit a promoted "Type 1" listing, another project or an enquiry without a listing.
 * Pressing the button calls send and waits for nothing; changes in the observed model then bring
 * the loading state, the error banner or the success view.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Banner, BlockButton, Spacer, Text, TnC, View } from '@/components/elements';
import {
  PRIVACY_POLICY_LOGIN,
  TERMS_OF_SERVICE_LOGIN,
  type SEND_ENQUIRY_SCREEN,
} from '@/constants/routes';
import { useLocale } from '@/hooks/useLocale';
import { Icon } from '@/icons';
import type { EnquiryStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { descriptionKeyFor, KEYBOARD_PADDING, mapErrorMessage } from './constants';
import { ContactFields } from './ContactFields';
import { CoverImage } from './CoverImage';
import { ReasonList } from './ReasonList';
import { screenStyle } from './styles';
import { SuccessView } from './SuccessView';
import { Subscription } from './Subscription';
import { useSendEnquiryScreen } from './useSendEnquiryScreen';

/**
 * The route constant is imported as a type, since it is needed here for typeof alone. The hook
 * imports this type back in the same way, so the two modules form no cycle at run time.
 */
export type SendEnquiryScreenProps = EnquiryStackScreenProps<typeof SEND_ENQUIRY_SCREEN>;

/** The enquiry form of the consent lead flow, covered by its success view once sent. */
export const SendEnquiryScreen = observer(function SendEnquiryScreen({
  navigation,
  route,
}: SendEnquiryScreenProps) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(screenStyle);
  // The hook runs inside this observer's render, so its read of viewModel.isLoadSuccess is tracked
  // as well. Without the observer wrapper isSent would not follow the model.
  const {
    viewModel,
    listing,
    originPage,
    page,
    searchId,
    isProject,
    isType1,
    isReasonRequired,
    showExploreOption,
    isSent,
    send,
    onExplorePress,
    trackSuccessLeadAction,
  } = useSendEnquiryScreen({ navigation, route });

  // The success view is a sibling of the form, not a replacement, so the form stays mounted
  // underneath. A "Type 1" listing gets the cover but neither reasons nor the subscription box; a
  // project without that promotion gets multi-select reasons and the box; an enquiry without a
  // listing gets single-select reasons and the box. Taps persist when handled, so a press on the
  // send button works at once while the keyboard is open.
  return (
    <View style={styles.page} testID="send-enquiry-screen">
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_PADDING}
      >
        {viewModel.error !== null && (
          <Banner
            theme="ORANGE"
            prefixIcon={Icon.Error}
            title={t(mapErrorMessage(viewModel.error))}
          />
        )}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {listing && isType1 && <CoverImage listing={listing} />}
          <View style={styles.form}>
            {isReasonRequired && <ReasonList isMultiSelect={isProject} />}
            <Text type={TextType.BodyTextRegular}>{t(descriptionKeyFor(listing))}</Text>
            <Spacer height={16} />
            <ContactFields />
            {!isType1 && (
              <>
                <Spacer height={4} />
                <Subscription />
              </>
            )}
            <BlockButton
              title={t('send_enquiry')}
              disabled={!viewModel.isSendEnquiryEnabled}
              isLoading={viewModel.isLoading}
              onPress={send}
              style={styles.sendButton}
            />
          </View>
        </ScrollView>
        <TnC
          style={styles.terms}
          onPrivacyPolicyPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN)}
          onTermsOfServicePress={() => navigation.navigate(TERMS_OF_SERVICE_LOGIN)}
        />
      </KeyboardAvoidingView>
      {isSent && (
        <SuccessView
          listing={listing}
          showExploreOption={showExploreOption}
          onExplorePress={onExplorePress}
          onLeadPress={(actionType) =>
            trackSuccessLeadAction({ listing, originPage, currentPage: page, searchId, actionType })
          }
        />
      )}
    </View>
  );
});
