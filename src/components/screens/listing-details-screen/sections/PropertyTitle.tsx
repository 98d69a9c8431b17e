/*
 * Draws the top block of the details page from the listing it is given and the headline the page's
 * view model works out for it. Project listings gain a logo box and may get a second headline
 * line; other listings show just the headline and the labels. Both texts are unescaped first, so
 * HTML entities in them show as plain characters.
 */
import { observer } from 'mobx-react-lite';

import { Image, Text, View } from '@/components/elements';
import { PillLabels } from '@/components/elements/listing-card';
import { imageAssets } from '@/constants/images';
import type { Listing } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { unescapeHtml } from '@/utils/textUtils';

import { useViewModel } from '../useViewModel';
import { sectionDynamicStyle } from './styles';

export interface PropertyTitleProps {
  listing: Listing;
}

/** The headline with a project's logo and its own headline line, then the pill labels. */
export const PropertyTitle = observer(function PropertyTitle({ listing }: PropertyTitleProps) {
  const styles = useTheme().getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  // A missing headline becomes an empty string, which the check below turns into no heading at
  // all, rather than an empty line with a heading role.
  const headline = unescapeHtml(model.getHeadline(listing) ?? '');
  const isProject = listing.isDeveloperProject === true;
  // Only a non-empty string counts as a logo; null, undefined or an empty string leads to the
  // placeholder picture.
  const logo = typeof listing.projectLogo === 'string' && listing.projectLogo !== '';
  return (
    <View style={styles.title} testID="property-title">
      <View style={styles.titleRow}>
        {isProject ? (
          <View style={styles.projectLogoBox}>
            <Image
              source={logo ? (listing.projectLogo as string) : imageAssets.NoListingImage}
              resizeMode={ResizeMode.contain}
              style={styles.projectLogo}
            />
          </View>
        ) : null}
        {headline !== '' ? (
          <Text type={TextType.Headline2} numberOfLines={2} style={styles.headline} role="heading">
            {headline}
          </Text>
        ) : null}
      </View>
      {isProject && listing.localizedHeadline ? (
        <Text type={TextType.Title2}>{unescapeHtml(String(listing.localizedHeadline))}</Text>
      ) : null}
      <PillLabels listing={listing} />
    </View>
  );
});
