/*
 * Shows the mortgage estimate as an expandable section, with links to customise it and to compare
 * loans. All figures come from the view model's mortgageData: the repayment heads the section and
 * fills the chart's centre, while principal and interest become both the chart's slices and the
 * rows beneath it. Customised values return through a handler to the model's calculateMortgage,
 * and the section, an observer, draws again when the model's figures change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { ExpandableView, PieChart, Spacer, Text, TextButton, View } from '@/components/elements';
import type { PieSlice } from '@/components/elements/pie-chart/pieSlices';
import { COMPARE_LOANS_NOW_SCREEN, CUSTOMIZE_MORTGAGE_SCREEN } from '@/constants/routes';
import { useLocale } from '@/hooks';
import { Icon } from '@/icons';
import type { MortgageItem } from '@/models/records/mortgage';
import { getMortgageRepaymentAmount } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { formatThousands } from '@/utils/numberUtils';
import type { MortgageInput } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import type { ListingHostNavigation } from '@/navigation/types';

import { useViewModel } from '../useViewModel';
import { sectionDynamicStyle } from './styles';

/** The chart's slices, principal then interest; a zero or missing share is left out. */
export function mortgageSlices(
  { principal, interest }: Pick<MortgageItem, 'principal' | 'interest'>,
  colors: { principal: string; interest: string },
): PieSlice[] {
  // A missing share becomes 0 first, so the one filter drops missing, zero and negative values
  // alike. Principal 1200 with interest null gives a single slice of 1200; with neither share the
  // list is empty.
  return [
    { value: principal ?? 0, color: colors.principal },
    { value: interest ?? 0, color: colors.interest },
  ].filter((slice) => slice.value > 0);
}

/**
 * The fraction is cut off, not rounded, before the thousands are grouped: 1234.9 goes to
 * formatThousands as "1234". A missing value goes in as "0".
 */
const amountOf = (value: number | null | undefined): string =>
  String(formatThousands(String(Math.trunc(value ?? 0))));

/** The estimate in full: its terms, the donut of the first repayment, and the ways to change it. */
export const Mortgage = observer(function Mortgage({ listing }: { listing: Listing }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  const navigation = useNavigation<ListingHostNavigation>();
  const { t } = useLocale();
  const { mortgageData } = model;
  // Both conditions are needed: figures may be present for a listing the model offers no mortgage
  // on. The return comes after the hooks, so their order holds when the figures arrive later.
  if (!mortgageData || !model.getIsMortgageAvailable(listing)) return null;
  const currency = mortgageData.currencySymbol ?? '';
  // Worked out once, so the section's header and the chart's centre show the same amount.
  const repayment = getMortgageRepaymentAmount(mortgageData);
  // The rows act as the chart's legend, so their colours must match those given to mortgageSlices
  // below. Unlike the slices, a row stays when its share is zero or missing: interest null leaves
  // one slice in the chart, yet the interest row still stands with the amount for 0.
  const rows = [
    {
      key: 'principal',
      label: 'mortgage_principal',
      color: colors.zv_teal,
      value: mortgageData.principal,
    },
    {
      key: 'interest',
      label: 'mortgage_interest',
      color: colors.zv_orange_light,
      value: mortgageData.interest,
    },
  ];
  // The customising screen starts from the current figures and gets a callback bound to this
  // page's model, so pressing done there recalculates the estimate shown here.
  const customise = () =>
    navigation.navigate(CUSTOMIZE_MORTGAGE_SCREEN, {
      mortgage: mortgageData,
      handlers: { onDonePress: (values: MortgageInput) => model.calculateMortgage(values) },
    });
  // The description's count is the tenure divided by 12, so a tenure of 300 reads as 25; one that
  // is not a multiple of 12 gives a fraction. The loan percentage and the interest rate go into
  // the text unscaled. The link to compare loans stands only while the model offers it.
  return (
    <View testID="mortgage">
      <ExpandableView
        title={t('mortgage_dropdown_title')}
        value={t('mortgage_dropdown_value', { currency, amount: repayment })}
        theme="regular"
        withDivider={false}
        defaultExpand
      >
        <View style={styles.mortgageBody}>
          <Text type={TextType.BodyTextSmallRegular} testID="mortgage-description">
            {t('mortgage_description', {
              count: mortgageData.tenure / 12,
              loan: mortgageData.loanPercentage,
              interestRate: mortgageData.interestRate,
            })}
          </Text>
          <TextButton
            title={t('mortgage_customize')}
            theme="primary-dark"
            suffixIcon={Icon.ArrowRight}
            onPress={customise}
            style={styles.mortgageLink}
            id="mortgage-customize"
          />
          <View style={styles.mortgageBox}>
            <View style={styles.centred}>
              <Text type={TextType.BodyTextSmallBold}>{t('mortgage_title')}</Text>
              <Spacer height={16} />
              <PieChart
                data={mortgageSlices(mortgageData, {
                  principal: colors.zv_teal,
                  interest: colors.zv_orange_light,
                })}
              >
                <View style={styles.chartCentre} testID="mortgage-chart-centre">
                  <Text>{currency}</Text>
                  <Spacer height={4} />
                  <Text type={TextType.Headline1}>{repayment}</Text>
                  <Text type={TextType.Caption}>{t('mortgage_interval_month')}</Text>
                </View>
              </PieChart>
            </View>
            <View style={styles.mortgageRows}>
              {rows.map((row) => (
                <View key={row.key} style={styles.mortgageRow} testID={`mortgage-${row.key}`}>
                  <View style={[styles.dot, { backgroundColor: row.color }]} />
                  <Text type={TextType.Caption}>{t(row.label, { currency })}</Text>
                  <Spacer width={1} />
                  <Text type={TextType.Title1}> {amountOf(row.value)}</Text>
                </View>
              ))}
            </View>
          </View>
          {model.isCompareLoansAvailable ? (
            <TextButton
              title={t('mortgage_compare_loans')}
              theme="primary-dark"
              suffixIcon={Icon.ArrowRight}
              onPress={() => navigation.navigate(COMPARE_LOANS_NOW_SCREEN)}
              style={styles.mortgageLink}
              id="mortgage-compare-loans"
            />
          ) : null}
        </View>
      </ExpandableView>
    </View>
  );
});
