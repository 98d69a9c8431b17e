import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { DeveloperSuccessAction, NativeAdLeadLabel, useAnalytics } from '@/analytics';
import {
  Banner,
  BlockButton,
  Spacer,
  Text,
  TextField,
  TnC,
  View,
  type TextFieldHandle,
} from '@/components/elements';
import { AnalyticOrigin, toAnalyticOrigin, toLeadEventLocation } from '@/constants/analytics';
import { LeadType } from '@/constants/enquiry';
import {
  PRIVACY_POLICY_LOGIN,
  TERMS_OF_SERVICE_LOGIN,
  type SEND_ENQUIRY_SCREEN,
} from '@/constants/routes';
import { useInputAccessory } from '@/hooks/useInputAccessory';
import { useLocale } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { Icon } from '@/icons';
import { constructAgentMessage } from '@/models/agent/agentHelpers';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Agent } from '@/models/records/agent';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';
import type { EnquiryParams, EnquiryStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { SentEnquiry } from '@/viewModels/enquiries/SendEnquiryViewModel';

import {
  descriptionKeyFor,
  EXPLORE_BLACKLIST_SCREEN,
  hasNext,
  isPromotedType1,
  isReasonRequiredFor,
  KEYBOARD_PADDING,
  mapErrorMessage,
} from './constants';
import { CoverImage } from './CoverImage';
import { ReasonList } from './ReasonList';
import { screenStyle } from './styles';
import { SuccessView } from './SuccessView';
import { Subscription } from './Subscription';
import { useEnquiryAnalytics } from './useEnquiryAnalytics';

export type SendEnquiryScreenProps = EnquiryStackScreenProps<typeof SEND_ENQUIRY_SCREEN>;

/** The enquiry form of the consent lead flow, covered by its success view once sent. */
export const SendEnquiryScreen = observer(function SendEnquiryScreen({
  navigation,
  route,
}: SendEnquiryScreenProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(screenStyle);
  const { sendEnquiryViewModel: viewModel } = useStore();
  const { trackLead } = useAnalytics();
  const { trackSuccessView, trackSuccessLeadAction, trackCloseAction } = useEnquiryAnalytics();
  const { defaultInputAccessory } = useInputAccessory();
  const params: EnquiryParams = route.params ?? {};
  const { listing } = params;
  const agent: Partial<Agent> = params.agent ?? {};
  const { searchId, unitIndex, handlers } = params;
  // Analytics takes only the page names and button places its tracking plan knows.
  const originPage = toAnalyticOrigin(params.originPage);
  const page = toAnalyticOrigin(params.currentPage) ?? AnalyticOrigin.ListingSearch;
  const location = toLeadEventLocation(params.location);
  const isProject = listing?.isDeveloperProject === true;
  const isType1 = isPromotedType1(listing);
  const isReasonRequired = isReasonRequiredFor(listing);
  const showExploreOption = isType1 && !EXPLORE_BLACKLIST_SCREEN.includes(page);

  const surnameRef = useRef<TextFieldHandle>(null);
  const emailRef = useRef<TextFieldHandle>(null);
  const mobileRef = useRef<TextFieldHandle>(null);
  const slots = [surnameRef, emailRef, mobileRef];
  const disabledSlots = [
    { disabled: viewModel.isSurnameFieldDisabled },
    { disabled: viewModel.isEmailFieldDisabled },
    { disabled: viewModel.isMobileFieldDisabled },
  ];
  const returnKey = (slot: number) => (hasNext(slot, disabledSlots) ? 'next' : 'done');

  const focusFrom = (slot: number) => {
    const field = slots[slot]?.current;
    if (field && !field.disabled) {
      field.focus();
    } else if (
      hasNext(
        slot + 1,
        slots.map(({ current }) => current),
      )
    ) {
      focusFrom(slot + 1);
    } else {
      Keyboard.dismiss();
    }
  };

  useEffect(() => () => viewModel.clearModel(), [viewModel]);
  useEffect(() => {
    viewModel.initialize({ isReasonRequired });
  }, [viewModel, isReasonRequired]);

  const isSent = viewModel.isLoadSuccess;
  const successViewReported = useRef(false);
  useEffect(() => {
    if (!isSent || successViewReported.current) return;
    successViewReported.current = true;
    trackSuccessView({ listing, originPage, currentPage: page, searchId });
    // Reported once, when the success view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSent]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavigationBarLeftButton
          id="enquiry-cancel"
          icon={Icon.Cancel}
          iconStyle={{ color: colors.zv_black }}
          onPress={() => {
            if (viewModel.isLoadSuccess) {
              trackCloseAction({
                listing,
                currentPage: page,
                actionType: DeveloperSuccessAction.Close,
              });
            }
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, viewModel, listing, page, colors.zv_black, trackCloseAction]);

  const send = () => {
    const message = listing
      ? constructMessage(listing, t)
      : constructAgentMessage(agent.agentName, t);
    // The lead is recorded from the send itself, so one answered after the form closed counts.
    const onSent = ({ enquiryContent, isSubscribed }: SentEnquiry) =>
      trackLead({
        leadType: LeadType.Email,
        listing,
        agent: listing ? undefined : agent,
        originPage,
        currentPage: page,
        location,
        searchId,
        enquiryContent,
        subscribe: isProject ? isSubscribed : undefined,
      });
    void viewModel.sendEnquiry({ agentId: agent.agentId, listing, message, unitIndex, onSent });
  };

  const onExplorePress = () => {
    if (!listing) return;
    navigation.goBack();
    trackSuccessLeadAction({
      listing,
      originPage,
      currentPage: page,
      searchId,
      actionType: NativeAdLeadLabel.ListingView,
    });
    handlers?.onExplorePress?.();
  };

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
            <TextField
              id="enquiry-given-name"
              label={t('given_name')}
              value={viewModel.givenName}
              onChangeText={(text) => viewModel.setGivenName(text)}
              editable={!viewModel.isGivenNameFieldDisabled}
              errorText={viewModel.givenNameError ? t('enquiry_name_error') : undefined}
              autoCapitalize="words"
              autoCorrect={false}
              returnKeyType={returnKey(0)}
              submitBehavior="submit"
              onSubmitEditing={() => focusFrom(0)}
              inputAccessory={defaultInputAccessory}
              containerStyle={styles.field}
            />
            <TextField
              ref={surnameRef}
              id="enquiry-surname"
              label={t('surname')}
              value={viewModel.surname}
              onChangeText={(text) => viewModel.setSurname(text)}
              editable={!viewModel.isSurnameFieldDisabled}
              errorText={viewModel.surnameError ? t('enquiry_name_error') : undefined}
              autoCapitalize="words"
              autoCorrect={false}
              returnKeyType={returnKey(1)}
              submitBehavior="submit"
              onSubmitEditing={() => focusFrom(1)}
              inputAccessory={defaultInputAccessory}
              containerStyle={styles.field}
            />
            <TextField
              ref={emailRef}
              id="enquiry-email"
              label={t('email')}
              placeholder={t('email_placeholder')}
              value={viewModel.userEmail}
              onChangeText={(text) => viewModel.setUserEmail(text)}
              editable={!viewModel.isEmailFieldDisabled}
              errorText={viewModel.emailError ? t('email_error') : undefined}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType={returnKey(2)}
              submitBehavior="submit"
              onSubmitEditing={() => focusFrom(2)}
              inputAccessory={defaultInputAccessory}
              containerStyle={styles.field}
            />
            <TextField
              ref={mobileRef}
              id="enquiry-mobile"
              label={t('mobile')}
              prefixText={viewModel.mobilePrefix}
              value={viewModel.userMobile}
              onChangeText={(text) => viewModel.setUserMobile(text)}
              editable={!viewModel.isMobileFieldDisabled}
              errorText={viewModel.mobileError ? t('enquiry_phone_error') : undefined}
              keyboardType="number-pad"
              returnKeyType="done"
              inputAccessory={defaultInputAccessory}
              containerStyle={styles.field}
            />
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
