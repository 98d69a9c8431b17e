/*
 * Draws a horizontally scrolling row of shortcut tiles and maps each tile's key to a destination.
 * The tiles come from navigationOptions, which returns null for builds of other markets, and then
 * nothing is drawn. Three keys open the search results with criteria made at the press, and the
 * fourth opens the mortgage stack.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { buildConfig } from '@/config/buildConfig';
import { MORTGAGES_STACK, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useAutomationTest, useLocale } from '@/hooks';
import { IconConsumer } from '@/icons';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HomeDrawerNavigation } from '@/navigation/types';

import { navigationOptions, SpringboardKey, type SpringboardTile } from './constants';

/** The Singapore build's row of shortcut tiles: sale, rent, new launches and mortgages. */
export function SpringboardNavigation() {
  const { homeScreen } = useAutomationTest();
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation<HomeDrawerNavigation>();
  // The automation ids object is passed whole; navigationOptions picks its four button ids from
  // it. The market is the build's own country, not the region held by the home view model.
  const tiles = navigationOptions(homeScreen, buildConfig.COUNTRY);
  if (!tiles) return null;
  const onPress = ({ key }: SpringboardTile) => {
    // Keys, not positions, choose the destination, so the tiles can be re-ordered in constants
    // without a change here. A new key needs its own case, or its tile will draw but do nothing
    // when pressed.
    switch (key) {
      case SpringboardKey.SaleProperties:
        navigation.navigate(SEARCH_RESULT_HOME_STACK, {
          searchCriteria: SearchCriteria.newResidential(),
        });
        return;
      case SpringboardKey.RentProperties:
        navigation.navigate(SEARCH_RESULT_HOME_STACK, {
          searchCriteria: SearchCriteria.newRentalResidential(),
        });
        return;
      case SpringboardKey.NewLaunches:
        // The flag goes with the criteria so that the results route knows this is a new launch
        // search; the sale and rent routes leave it out.
        navigation.navigate(SEARCH_RESULT_HOME_STACK, {
          searchCriteria: SearchCriteria.forNewLaunches(),
          isNewLaunch: true,
        });
        return;
      case SpringboardKey.Mortgages:
        navigation.navigate(MORTGAGES_STACK);
    }
  };
  return (
    <View style={styles.section}>
      <Text type={TextType.Headline4} color={colors.zv_grey_darker} style={styles.title}>
        {t('see_you_home')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tiles.map((tile) => (
          <Touchable key={tile.key} id={tile.id} style={styles.tile} onPress={() => onPress(tile)}>
            <View style={[styles.diamond, { backgroundColor: colors.zv_brand_primary }]}>
              <IconConsumer
                name={tile.icon}
                size={24}
                color={colors.zv_white}
                style={styles.upright}
              />
            </View>
            <Text
              type={TextType.BodyTextRegular}
              color={colors.zv_grey_darker}
              style={styles.label}
            >
              {t(tile.label)}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Turning a 44 point square by 45 degrees makes it about 62 wide, some 9 more on each side, and a
 * transform does not change layout. The margin of 10 makes room for those corners, and 44 + 20 =
 * 64 still fits the 80 wide tile. The icon turns back by the same angle to stand upright, so the
 * two rotations must change together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingTop: 16 },
  tile: { alignItems: 'center', width: 80 },
  diamond: {
    width: 44,
    height: 44,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  upright: { transform: [{ rotate: '-45deg' }] },
  label: { marginTop: 8, textAlign: 'center' },
});
