/*
 * Draws what stands above the results. An agent, from the route or from the view model, brings a
 * banner and takes away the chips; without one, the chips and the count line depend on the listing
 * type, on the new-launch flags and on whether a page has been answered. The chips write to the
 * filter view model, not to the list, so a press changes the search criteria side.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { ChipsGroup, ChipType, ChipsDisplay } from '@/components/elements/chip';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { SearchFilterViewModel } from '@/viewModels/filter';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';

import { isNoNetworkError, resultCountText } from './resultTexts';

export interface ListHeaderProps {
  viewModel: SearchResultsViewModel;
  searchFilterViewModel: SearchFilterViewModel;
  isNewLaunch: boolean;
  /**
   * When given, it wins over the agent profile of the view model.
   */
  agent?: { agentName?: string };
  onBannerCancelPress: () => void;
}

/** The agent banner, the new-project chips and the result count. */
export const ListHeader = observer(function ListHeader({
  viewModel,
  searchFilterViewModel,
  isNewLaunch,
  agent: routeAgent,
  onBannerCancelPress,
}: ListHeaderProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const agent = routeAgent ?? viewModel.agentProfile;
  const criteria = searchFilterViewModel.searchCriteria;
  // An unset type counts as 'sale', so the chips may show for it and the banner uses the sale
  // text.
  const listingType = criteria.getListingType() ?? 'sale';
  const loadingFirst = viewModel.isAbsoluteLoaderShown;
  // With an error set, the count survives only a lost connection over rows already loaded: 20 rows
  // and a failed second page keep it, while any other error hides it.
  const { error } = viewModel;
  // All four conditions must hold. On a new-launch list the choice would be pointless, as its
  // results are new projects already.
  const showsChips =
    listingType !== 'rent' && searchFilterViewModel.isNewLaunchVisible && !isNewLaunch && !agent;
  // A failed first page counted nothing: a count shows only what a page has answered.
  const showsCount = error
    ? isNoNetworkError(error) && viewModel.data.length > 0
    : !loadingFirst && !agent;
  // Strict, so an unset value selects the "all" chip.
  const isNewProject = criteria.getNewProject() === true;

  return (
    <View>
      {agent && !loadingFirst && (
        <View style={[styles.banner, { backgroundColor: colors.zv_grey_lighter }]}>
          <Text type={TextType.BodyTextRegular} style={styles.bannerText}>
            {splitByName(
              t('agent_search_result_banner_message', {
                count: viewModel.itemCount,
                listing_type: t(`srp_${listingType}`),
                name: agent.agentName ?? '',
              }),
              agent.agentName ?? '',
            ).map((part, index) =>
              part.isName ? (
                <Text key={index} type={TextType.BodyTextBold} color={colors.zv_brand_primary}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
          <Touchable onPress={onBannerCancelPress} accessibilityLabel={t('cancel')}>
            <IconConsumer
              name={Icon.Cancel}
              style={[styles.bannerIcon, { color: colors.zv_grey_darker }]}
            />
          </Touchable>
        </View>
      )}
      {showsChips && (
        <ChipsGroup
          type={ChipType.SINGLE_SELECT}
          display={ChipsDisplay.SINGLE_LINE}
          style={styles.chips}
          options={[
            { code: '0', description: t('default_filter_all'), selected: !isNewProject },
            { code: '1', description: t('filter_new_project'), selected: isNewProject },
          ]}
          onPress={(options) => {
            // Ignores a press while a page is loading, so the filter does not change under a
            // request already out. Otherwise code '1' selected gives true, and anything else, an
            // empty selection included, gives false.
            if (viewModel.isLoading) return;
            searchFilterViewModel.updateNewProject(
              options.some((option) => option.code === '1' && option.selected),
            );
          }}
        />
      )}
      {showsCount && (
        <Text type={TextType.BodyTextSmallBold} style={styles.count} role="heading">
          {resultCountText(t, { isNewLaunch, count: viewModel.itemCount, criteria })}
        </Text>
      )}
    </View>
  );
});

/** The text in runs, each occurrence of `name` a run of its own. */
function splitByName(text: string, name: string): { text: string; isName: boolean }[] {
  // An empty name would split the text into single characters. For the name "Ann", "Ann has 3, ask
  // Ann" splits into "", " has 3, ask " and ""; putting the name back between the parts and
  // dropping the empty ones leaves "Ann", " has 3, ask ", "Ann", with the first and last marked as
  // names.
  if (!name) return [{ text, isName: false }];
  return text
    .split(name)
    .flatMap((part, index) => (index === 0 ? [part] : [name, part]))
    .filter((part) => part.length > 0)
    .map((part) => ({ text: part, isName: part === name }));
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    marginBottom: 16,
  },
  bannerText: { flex: 1 },
  bannerIcon: { fontSize: 16, marginLeft: 8 },
  chips: { marginBottom: 12 },
  count: { marginBottom: 16 },
});
