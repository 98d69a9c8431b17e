/*
 * Edits the four figures behind a mortgage estimate. The values live in the store's
 * customizeMortgageViewModel: an effect fills it from the route's mortgage, the fields write to
 * it, and Done reads the submit values out of it for the handler given in the route. The model
 * outlives the screen, so it is cleared on leaving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { BlockButton, TextField, View } from '@/components/elements';
import { useInputAccessory, useLocale, useFeatureStore } from '@/hooks';
import { NavigationBarRightButton } from '@/navigation/navigation-bar-right-button';
import { useTheme } from '@/theme/ThemeContext';
import type { HomeStackParamList, HomeStackScreenProps } from '@/navigation/types';
import type { CUSTOMIZE_MORTGAGE_SCREEN } from '@/constants/routes';

import { dynamicStyle } from './styles';

export type CustomizeMortgageParams = HomeStackParamList[typeof CUSTOMIZE_MORTGAGE_SCREEN];

export type CustomizeMortgageScreenProps = HomeStackScreenProps<typeof CUSTOMIZE_MORTGAGE_SCREEN>;

/** The four inputs of the page's estimate; Done hands them back and the page recalculates. */
export const CustomizeMortgageScreen = observer(function CustomizeMortgageScreen({
  navigation,
  route,
}: CustomizeMortgageScreenProps) {
  // A restored state may have lost the parameters.
  const { mortgage, handlers }: Partial<CustomizeMortgageParams> = route.params ?? {};
  const model = useFeatureStore().customizeMortgageViewModel;
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { defaultInputAccessory } = useInputAccessory();
  // Read during render so that the observer tracks it; read inside the header callback alone, a
  // change would not render the screen again.
  const isEnabled = model.isSubmissionEnabled;

  // When the mortgage changes, the cleanup empties the model before the new values go in. Without
  // a mortgage nothing is filled in, but the cleanup still runs on leaving.
  useEffect(() => {
    if (mortgage) model.init(mortgage);
    return () => model.reset();
  }, [model, mortgage]);

  // A layout effect sets the header before the screen is painted. Passing undefined takes Done
  // away, so isEnabled must stay among the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isEnabled
        ? () => (
            <NavigationBarRightButton
              title={t('mortgage_customize_done')}
              id="mortgage-customize-done"
              onPress={() => {
                // The values are taken before goBack, since leaving triggers the cleanup that
                // empties the model.
                handlers?.onDonePress?.(model.prepareSubmitValues());
                navigation.goBack();
              }}
            />
          )
        : undefined,
    });
  }, [navigation, isEnabled, handlers, model, t]);

  const currency = mortgage?.currencySymbol ?? '';
  // The setters, like reset below, are passed without their object, so they must stay bound to the
  // model. The const assertion keeps the keyboard names as literals, which keyboardType requires.
  const fields = [
    {
      key: 'price',
      label: t('mortgage_customize_property_price'),
      prefix: currency,
      keyboard: 'number-pad',
      value: model.price,
      onChange: model.setPrice,
    },
    {
      key: 'tenure',
      label: t('mortgage_customize_loan_tenure'),
      prefix: t('mortgage_yrs_prefix'),
      keyboard: 'number-pad',
      value: model.tenure,
      onChange: model.setTenure,
    },
    {
      key: 'loan',
      label: t('mortgage_customize_borrow_amount'),
      prefix: currency,
      keyboard: 'number-pad',
      value: model.loan,
      onChange: model.setLoan,
    },
    {
      key: 'interestRate',
      label: t('mortgage_customize_interest_rate'),
      prefix: t('mortgage_percent_prefix'),
      keyboard: 'decimal-pad',
      value: model.interestRate,
      onChange: model.setInterestRate,
    },
  ] as const;

  // On iOS the page pads itself by the keyboard's height; on other platforms an undefined behavior
  // leaves the layout alone.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="customize-mortgage-screen"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.fields}>
        {fields.map((field) => (
          <TextField
            key={field.key}
            id={`mortgage-field-${field.key}`}
            label={field.label}
            placeholder={field.label}
            prefixText={field.prefix}
            keyboardType={field.keyboard}
            value={field.value}
            onChangeText={field.onChange}
            inputAccessory={defaultInputAccessory}
          />
        ))}
        <View style={styles.resetRow}>
          <BlockButton
            theme="WHITE"
            title={t('mortgage_customize_reset')}
            style={styles.reset}
            onPress={model.reset}
            id="mortgage-customize-reset"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
