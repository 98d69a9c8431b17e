/*
 * Draws a listing's price and size, followed in the full form by the repayment estimate, the
 * pre-approval row and the address. PropertyInfo takes its facts from the listing and asks the
 * view model which extras are available; EstimatedMortgage reads the mortgage figures from the
 * same model by itself. With showsShortInfo set, only the first block is drawn, without the
 * estimate, so the same component serves before and after the details load.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider, PillLabel, Spacer, Text, TextList, View } from '@/components/elements';
import { InteriorInfo, MRTDistance } from '@/components/elements/listing-card';
import { IN_PRINCIPLE_APPROVAL_SCREEN } from '@/constants/routes';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { getMortgageRepaymentAmount } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ListingHostNavigation } from '@/navigation/types';

import { useViewModel } from '../useViewModel';
import { sectionDynamicStyle } from './styles';

/** The one-line repayment estimate, once the page has its mortgage figures. */
export const EstimatedMortgage = observer(function EstimatedMortgage() {
  const model = useViewModel();
  const { t } = useLocale();
  // Read here rather than in PropertyInfo, so that new figures redraw this line without redrawing
  // the whole block. Until they arrive the line is left out, while the spacer PropertyInfo puts
  // above it stays.
  const { mortgageData } = model;
  if (!mortgageData) return null;
  return (
    <Text type={TextType.BodyTextRegular} testID="estimated-mortgage">
      {t('listing_details_estimated_repayment', {
        amount: getMortgageRepaymentAmount(mortgageData),
      })}
    </Text>
  );
});

export interface PropertyInfoProps {
  listing: Listing;
  /**
   * Goes on the outermost view, so it applies to the short and the full form alike.
   */
  style?: StyleProp<ViewStyle>;
  /** While the details load: the price row and the size line alone. */
  showsShortInfo?: boolean;
}

/** Price, size and, once loaded, the estimate, the pre-approval row and the address. */
export const PropertyInfo = observer(function PropertyInfo({
  listing,
  style,
  showsShortInfo = false,
}: PropertyInfoProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  const navigation = useNavigation<ListingHostNavigation>();
  const { t } = useLocale();
  // A developer's project gets nothing from this section, not even the short form. The return
  // follows the hooks to keep their order the same on every render.
  if (listing.isDeveloperProject) return null;
  // A rental never shows the row, whatever the model offers; a listing whose isRent is missing is
  // treated as not rented. The short form leaves the row out even when this is true.
  const showsPreApproval = !listing.isRent && model.isInPrincipleApprovalAvailable;
  // A missing price leaves an empty text, so the price row still stands and can carry the price
  // type's pill. The pre-approval row brings a divider on each side and takes both away with it,
  // so without the row the address follows the price block directly. The property's name and full
  // address are each dropped when empty, while the spacers around them and the closing divider
  // remain.
  return (
    <View style={style} testID="property-info">
      <View style={styles.section}>
        <View style={styles.priceRow}>
          <Text type={TextType.Headline2}>{listing.prettyPrice ?? ''}</Text>
          {listing.priceType ? (
            <PillLabel
              isFilled
              title={listing.priceType}
              accentColor={colors.zv_grey}
              titleColor={colors.zv_black}
              style={styles.pricePill}
            />
          ) : null}
        </View>
        <Spacer height={8} />
        <InteriorInfo listing={listing} iconSize={16} textTheme={TextType.BodyTextRegular} />
        {showsShortInfo ? null : (
          <>
            <Spacer height={8} />
            <EstimatedMortgage />
          </>
        )}
      </View>
      {showsShortInfo ? null : (
        <>
          {showsPreApproval ? (
            <>
              <Divider />
              <TextList
                title={t('listing_details_get_pre_approved')}
                suffixComponent={<IconConsumer name={Icon.ArrowRight} style={styles.arrow} />}
                onPress={() => navigation.navigate(IN_PRINCIPLE_APPROVAL_SCREEN)}
                id="pre-approval-row"
              />
              <Divider />
            </>
          ) : null}
          <View style={styles.section} testID="property-address">
            <Spacer height={16} />
            {listing.propertyName ? (
              <Text type={TextType.BodyTextSmallBold}>{listing.propertyName}</Text>
            ) : null}
            {listing.fullAddress ? (
              <Text type={TextType.BodyTextSmallRegular}>{listing.fullAddress}</Text>
            ) : null}
            <MRTDistance
              listing={listing}
              isWalkingDistanceAvailable={model.isWalkingDistanceAvailable}
            />
            <Spacer height={20} />
          </View>
          <Divider />
        </>
      )}
    </View>
  );
});
