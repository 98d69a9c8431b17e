/*
 * Shows one promotional card whose picture and destination depend on the home view model's region.
 * The texts use the same translation keys in each region, so their wording comes from the
 * translation tables alone. A press goes to the mortgage page, to the property guides, or to
 * search results with criteria built for that press. The two search routes first reset the search
 * view model, which is shared through the store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Image } from '@/components/elements/image';
import { SmallButton } from '@/components/elements/small-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { MORTGAGES, PROPERTY_GUIDES_SCREEN, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useAutomationTest, useLocale, useStore } from '@/hooks';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HomeDrawerNavigation } from '@/navigation/types';

import { HOME_MARKETING_ICON_MAP } from './constants';

/** The market's own offer: a home loan, guides, or a ready search. */
export const MarketingCard = observer(function MarketingCard() {
  const { homeViewModel, searchViewModel } = useStore();
  const { homeScreen } = useAutomationTest();
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation<HomeDrawerNavigation>();
  const { region } = homeViewModel;
  // The switch has no default, so a region outside these four would make the press do nothing. A
  // new market needs a case here as well as an entry in HOME_MARKETING_ICON_MAP.
  const onPress = () => {
    switch (region) {
      case 'sg':
        navigation.navigate(MORTGAGES);
        return;
      case 'my':
        navigation.navigate(PROPERTY_GUIDES_SCREEN);
        return;
      case 'id':
        // The reset comes before the navigation, so that it cannot wipe anything the results
        // screen sets up when it opens. The sg and my cases leave the search state alone because
        // they open no search.
        searchViewModel.reset();
        navigation.navigate(SEARCH_RESULT_HOME_STACK, {
          searchCriteria: SearchCriteria.newTangerangSelatan(),
        });
        return;
      case 'th':
        searchViewModel.reset();
        // Criteria are made anew on each press, so this card keeps no criteria object between
        // visits.
        navigation.navigate(SEARCH_RESULT_HOME_STACK, {
          searchCriteria: SearchCriteria.newResidential(),
        });
    }
  };
  return (
    <View style={styles.section}>
      <Text
        id={homeScreen.commercialAddTitle}
        type={TextType.Headline2}
        color={colors.zv_grey_darker}
      >
        {t('home_marketing_headline')}
      </Text>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.zv_grey_lighter, borderColor: colors.zv_grey_medium },
        ]}
      >
        <Image
          id={homeScreen.commercialAddSearchLogo}
          source={HOME_MARKETING_ICON_MAP[region]}
          resizeMode={Image.resizeMode.contain}
          style={styles.picture}
        />
        <View style={styles.body}>
          <Text
            id={homeScreen.commercialAddSubtitle}
            type={TextType.BodyTextBigRegular}
            color={colors.zv_grey_darker}
          >
            {t('home_marketing_icon_text')}
          </Text>
          <SmallButton
            id={homeScreen.commercialAddButton}
            title={t('home_marketing_cta_text')}
            onPress={onPress}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The picture takes a quarter of the row and aspectRatio 1 makes it square, so its height follows
 * the screen width. The body takes the width that is left, and flex-start keeps the button as wide
 * as its title instead of stretching it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, marginHorizontal: 16 },
  card: { flexDirection: 'row', marginTop: 16, padding: 16, borderRadius: 8, borderWidth: 1 },
  picture: { width: '25%', aspectRatio: 1 },
  body: { flex: 1, marginLeft: 16 },
  button: { marginTop: 12, alignSelf: 'flex-start' },
});
