/*
 * Draws the bar under the filter's pages, with the save box on one side and the results button on
 * the other. The tick is kept here and reported to the parent through saveSearch, while the
 * button's press goes out through startSearch. As an observer it renders again when the view
 * model's errors change, which switches the button on and off.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Checkbox, CheckboxState, SmallButton, Text, Touchable, View } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { FilterViewModel } from '@/viewModels/filter';

import { SHOW_SHADOW } from './constants';
import { dynamicStyle } from './styles';

export interface SaveSearchProps {
  viewModel: FilterViewModel;
  startSearch: () => void;
  saveSearch: (shouldSave: boolean) => void;
  hideSaveSearch?: boolean;
}

/** The footer: the save-search box and "show_results", off while the tab has a field in error. */
export const SaveSearch = observer(function SaveSearch({
  viewModel,
  startSearch,
  saveSearch,
  hideSaveSearch = false,
}: SaveSearchProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { searchFilterScreen } = useAutomationTest();
  // Starts unticked on each mount and is not read back from the view model, so a flag changed
  // there from elsewhere would not show in the box.
  const [isTicked, setIsTicked] = useState(false);
  // Both calls use the value of the same render, so the box and the parent receive the same new
  // state.
  const toggle = () => {
    setIsTicked(!isTicked);
    saveSearch(!isTicked);
  };
  // The whole row is the check box: the touchable carries the role, the checked state and the
  // press, and the inner box is disabled because it only draws the tick. When saving is hidden, an
  // empty view with the same style keeps the button in its place. The bottom inset is added to the
  // padding, so an inset of 34 gives 46.
  return (
    <>
      {SHOW_SHADOW ? <View style={styles.footerShadow} /> : null}
      <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
        {hideSaveSearch ? (
          <View style={styles.saveBox} />
        ) : (
          <Touchable
            style={styles.saveBox}
            role="checkbox"
            aria-checked={isTicked}
            onPress={toggle}
          >
            <Checkbox
              disabled
              state={isTicked ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
              id={searchFilterScreen.saveSearchCheckButton}
            />
            <View style={styles.saveTexts}>
              <Text type={TextType.BodyTextBold}>{t('filter_save_search')}</Text>
              <Text type={TextType.Caption} color={colors.zv_grey_dark}>
                {t('filter_save_search_description')}
              </Text>
            </View>
          </Touchable>
        )}
        <SmallButton
          title={t('show_results')}
          color={colors.zv_white}
          buttonColor={colors.zv_brand_primary}
          withBorder={false}
          withThrottle
          disabled={viewModel.getError().size > 0}
          onPress={startSearch}
          id={searchFilterScreen.moreFilterApplyButton}
        />
      </View>
    </>
  );
});
