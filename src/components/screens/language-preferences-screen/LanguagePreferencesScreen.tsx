/*
 * Lists the view model's languages as radio rows and puts an apply button in the navigation
 * header. A press on a row only sets `model.selection`; the choice takes effect when the header
 * button calls `model.apply()`. The screen observes the model, so the rings, the default mark and
 * the notice about an unavailable language follow its state. A rejection from `apply` or `retry`
 * goes to the error reporter.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useLayoutEffect } from 'react';
import { Platform, ScrollView } from 'react-native';

import { Divider, Image, Text, TextList, Touchable, View } from '@/components/elements';
import { useLocale, useFeatureStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { errorReporter } from '@/services/reporting/errorReporter';

import { dynamicStyle } from './styles';

/**
 * The radio ring as an indicator only: the row is the one pressable, so no control sits inside
 * another.
 */
function SelectionRing({ selected }: { selected: boolean }) {
  // The ring is no observer itself, so the row passes `selected` in; read from the model here, a
  // change would not redraw it.
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const tone = selected ? colors.zv_black : colors.zv_grey_dark;
  return (
    <View style={[styles.ring, { borderColor: tone }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: tone }]} /> : null}
    </View>
  );
}

/** The build's languages; "apply" stores the chosen one and relaunches the app in it. */
export const LanguagePreferencesScreen = observer(function LanguagePreferencesScreen() {
  const { languagePreferencesViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // Only the cleanup does anything: the model is reset when the screen unmounts or another model
  // takes its place, not when the screen opens.
  useEffect(() => () => model.reset(), [model]);

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its button. The options are set again when the translation, colours or styles change,
  // because the button closes over them and would otherwise keep the old ones.
  useLayoutEffect(() => {
    const apply = () =>
      void model.apply().catch((error: unknown) => errorReporter.captureException(error));
    navigation.setOptions({
      headerRight: () => (
        <Touchable onPress={apply} style={styles.apply} id="language-apply">
          <Text
            type={Platform.OS === 'ios' ? TextType.BodyTextBigBold : TextType.BodyTextSmallBold}
            color={colors.zv_brand_primary}
          >
            {t('apply')}
          </Text>
        </Touchable>
      ),
    });
  }, [navigation, model, t, colors, styles]);

  // Undefined when no option carries the unavailable code; the notice is then left out, even if
  // the model names a language outside the list, since its text needs the option's description.
  const unavailable = model.options.find((option) => option.code === model.unavailableLocale);
  return (
    <ScrollView style={styles.container}>
      {unavailable ? (
        // Announced as it appears: the language asked for is not the one shown.
        <View style={styles.unavailable} role="alert" id="language-unavailable">
          <Text type={TextType.BodyTextRegular} color={colors.zv_black}>
            {t('language_not_loaded', { language: t(unavailable.description) })}
          </Text>
          <Touchable
            onPress={() =>
              void model.retry().catch((error: unknown) => errorReporter.captureException(error))
            }
            role="button"
            id="language-retry"
          >
            <Text type={TextType.BodyTextBold} color={colors.zv_brand_primary}>
              {t('retry')}
            </Text>
          </Touchable>
        </View>
      ) : null}
      {model.options.map((option) => (
        <Fragment key={option.code}>
          <TextList
            title={t(option.description)}
            subtitle={option.code === model.appLocale ? t('set_as_default') : undefined}
            prefixComponent={
              <Image source={option.logo} style={styles.flag} resizeMode="contain" />
            }
            suffixComponent={<SelectionRing selected={option.code === model.selection} />}
            onPress={() => (model.selection = option.code)}
            role="radio"
            checked={option.code === model.selection}
            id={`language-${option.code}`}
          />
          <Divider />
        </Fragment>
      ))}
    </ScrollView>
  );
});
