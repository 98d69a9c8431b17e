/*
 * Shows the enquiry form and carries a send through from validation to leaving the screen. The
 * field values, errors and loading flag live in a view model from the store, so the component
 * observes it and writes edits straight back. One effect fills the form, and another clears the
 * model when the screen closes. The send step validates, waits for the answer, shows a toast, and
 * on success records the lead before going back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useAnalytics } from '@/analytics';
import { BlockButton, TextField, TnC, View } from '@/components/elements';
import { FillScreenPreloaderModal } from '@/components/elements/preloader/FillScreenPreloaderModal';
import { AnalyticOrigin, toAnalyticOrigin, toLeadEventLocation } from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import {
  PRIVACY_POLICY_LOGIN,
  TERMS_OF_SERVICE_LOGIN,
  type EMAIL_AGENT_SCREEN,
} from '@/constants/routes';
import { useInputAccessory } from '@/hooks/useInputAccessory';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { useToast } from '@/hooks';
import { constructAgentMessage } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Agent } from '@/models/records/agent';
import type { EnquiryParams, EnquiryStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { screenStyle } from './styles';

export type EmailAgentScreenProps = EnquiryStackScreenProps<typeof EMAIL_AGENT_SCREEN>;

/**
 * Extra offset for the keyboard avoidance, which has a behaviour set on iOS only, hence 0
 * elsewhere.
 */
const KEYBOARD_PADDING = Platform.OS === 'ios' ? 80 : 0;

/** The enquiry form of the legacy lead flow: contact fields, a ready-made message and send. */
export const EmailAgentScreen = observer(function EmailAgentScreen({
  navigation,
  route,
}: EmailAgentScreenProps) {
  const { t, currentLocale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(screenStyle);
  const { emailAgentViewModel: viewModel } = useFeatureStore();
  const { trackLead } = useAnalytics();
  const toast = useToast();
  const { defaultInputAccessory } = useInputAccessory();
  // Route params may be absent; the empty defaults here and for the agent let the form open with
  // neither.
  const params: EnquiryParams = route.params ?? {};
  const { listing } = params;
  const agent: Partial<Agent> = params.agent ?? {};
  const agentName = agent.agentName;

  // A send answered after the form closed still says so and records its lead, but must not go
  // back from a screen that is no longer there.
  const isShown = useRef(true);
  // The flag is set again in the effect body because React may run the cleanup and then the effect
  // once more on the same instance, as Strict Mode does in development; the ref's initial value
  // alone would then stay false. Clearing matters since the view model belongs to the store and
  // outlives the screen.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      viewModel.clearModel();
    };
  }, [viewModel]);
  // A listing takes precedence over the agent for the message text. The listing is compared by
  // reference, so a new object with equal content also triggers a refill.
  useEffect(() => {
    viewModel.fillUserData(
      listing ? constructMessage(listing, t) : constructAgentMessage(agentName, t),
    );
    // The message is built anew for another listing, agent or language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, listing, agentName, currentLocale]);

  const send = async () => {
    // The loading check comes first, so a second press during a send neither validates again nor
    // sends twice. A failed validation ends here, and the fields show the errors held by the view
    // model.
    if (viewModel.isLoading || !viewModel.verifyInputs()) return;
    const result = await viewModel.sendEnquiry(agent.agentId, listing);
    // A missing result counts as a failure too, so the lead and the step back need an explicit
    // success.
    if (!result?.isSuccessful) {
      // What was typed stays for another try.
      toast.show({ message: t('send_enquiry_unsuccessful') });
      return;
    }
    toast.show({ message: t('send_enquiry_successful') });
    // The lead names either the listing or the agent, never both. A current page that maps to no
    // analytic origin is reported as ListingSearch.
    trackLead({
      leadType: LeadType.Email,
      listing,
      agent: listing ? undefined : agent,
      originPage: toAnalyticOrigin(params.originPage),
      currentPage: toAnalyticOrigin(params.currentPage) ?? AnalyticOrigin.ListingSearch,
      location: toLeadEventLocation(params.location),
      searchId: params.searchId,
    });
    // Last on purpose: the toast and the lead must happen even if the user has already left. Going
    // back without this check would remove whichever screen is now on top.
    if (isShown.current) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="email-agent-screen">
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_PADDING}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TextField
            id="email-agent-name"
            label={t('name')}
            placeholder={t('name_placeholder')}
            value={viewModel.userName}
            onChangeText={(text) => {
              // The new text comes back through the value prop once the observer renders again;
              // the view model is the only holder of what was typed.
              viewModel.userName = text;
            }}
            errorText={viewModel.nameError ? t(viewModel.nameError) : undefined}
            autoCapitalize="words"
            autoCorrect={false}
            inputAccessory={defaultInputAccessory}
            containerStyle={styles.field}
          />
          <TextField
            id="email-agent-email"
            label={t('email')}
            placeholder={t('email_placeholder')}
            value={viewModel.userEmail}
            onChangeText={(text) => {
              viewModel.userEmail = text;
            }}
            errorText={viewModel.emailError ? t(viewModel.emailError) : undefined}
            keyboardType="email-address"
            autoCapitalize="none"
            inputAccessory={defaultInputAccessory}
            containerStyle={styles.field}
          />
          <TextField
            id="email-agent-mobile"
            label={t('mobile')}
            placeholder={t('mobile_placeholder')}
            prefixText={viewModel.showsCallingCode ? t('mobile_country_code') : undefined}
            value={viewModel.userMobile}
            onChangeText={(text) => {
              viewModel.userMobile = text;
            }}
            errorText={viewModel.mobileError ? t(viewModel.mobileError) : undefined}
            keyboardType="number-pad"
            inputAccessory={defaultInputAccessory}
            containerStyle={styles.field}
          />
          <TextField
            id="email-agent-message"
            label={t('message')}
            value={viewModel.userMessage}
            onChangeText={(text) => {
              // An edited message lasts until the fill effect runs again, for instance after a
              // language change, which builds the text anew.
              viewModel.userMessage = text;
            }}
            multiline
            inputAccessory={defaultInputAccessory}
            inputFieldStyle={styles.message}
            containerStyle={styles.field}
          />
          <BlockButton
            title={t('send_enquiry')}
            disabled={viewModel.isSendEnquiryDisabled}
            onPress={() => void send()}
            style={styles.sendButton}
          />
        </ScrollView>
        <TnC
          style={styles.terms}
          onPrivacyPolicyPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN)}
          onTermsOfServicePress={() => navigation.navigate(TERMS_OF_SERVICE_LOGIN)}
        />
      </KeyboardAvoidingView>
      <FillScreenPreloaderModal isVisible={viewModel.isLoading} />
    </View>
  );
});
