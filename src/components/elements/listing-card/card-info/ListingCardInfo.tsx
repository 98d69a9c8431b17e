/*
 * Assembles a card from top to bottom: header, price, interior, walking distance and footer, then
 * the optional turbo and developer blocks and the caller's children. Two switches choose the
 * parts: `isDeveloperProject` picks the project or the ordinary version of the price and the
 * interior, and `isDslAds` picks the footer and hides the price per area. The parts take the
 * listing and work out their own texts, and most of them build their identifiers from the one made
 * here.
 */
import { memo, type ReactNode } from 'react';

import type { Listing } from '@/models/records/listing';
import { TextType } from '@/theme/textTypes';

import { Spacer } from '../../spacer';
import { View } from '../../view';
import { DeveloperInfo } from '../lister/DeveloperInfo';
import type { CardLeadPress } from '../lister/leadPress';
import { TurboContent } from '../lister/TurboContent';
import { firstUnitType } from './cardLines';
import { DeveloperSponsoredFooter } from './DeveloperSponsoredFooter';
import { Footer } from './Footer';
import { Header, type HeaderTestIds } from './Header';
import { InteriorInfo } from './InteriorInfo';
import { PriceAndAvailability } from './PriceAndAvailability';
import { ProjectInteriorInfo } from './ProjectInteriorInfo';
import { ProjectPrice } from './ProjectPrice';
import { WalkingDistance } from './WalkingDistance';

export interface ListingCardInfoProps {
  listing: Listing;
  id?: string;
  headerTestIds?: HeaderTestIds;
  isHighLoadPriority?: boolean;
  showBoostContent?: boolean;
  /**
   * Has no effect on a developer project, which does not get the turbo block.
   */
  showTurboContent?: boolean;
  /**
   * Unlike the turbo switch, this one is not combined with a check of the listing here;
   * DeveloperInfo is rendered whenever it is set.
   */
  showDeveloperContent?: boolean;
  isDslAds?: boolean;
  isWalkingDistanceAvailable?: boolean;
  /**
   * The memo compares props by reference, so a callback created anew on each parent render makes
   * the card render again. The same goes for `children` and `listing`.
   */
  onLeadPress?: CardLeadPress;
  children?: ReactNode;
  /** Passed on to the contact buttons of the turbo block. */
  originPage?: string;
  /**
   * This and the other contact props are not named in the parameter list: they gather in
   * `contactProps` and go to TurboContent as a group. A prop added to this interface but not
   * destructured ends up there too.
   */
  currentPage?: string;
  location?: string;
  searchId?: string;
}

/**
 * The text block of a listing card, with the turbo and developer blocks under it. Memoised: a
 * virtualized list renders every mounted row again each time its window moves
 * (https://reactnative.dev/docs/optimizing-flatlist-configuration), and a
 * card whose props are the same draws nothing new.
 */
export const ListingCardInfo = memo(function ListingCardInfo({
  listing,
  id,
  headerTestIds,
  isHighLoadPriority = false,
  showBoostContent = false,
  showTurboContent = false,
  showDeveloperContent = false,
  isDslAds = false,
  isWalkingDistanceAvailable = true,
  onLeadPress,
  children,
  ...contactProps
}: ListingCardInfoProps) {
  // With the id "search" this is "search-listing-card-info", the prefix for the parts below;
  // without an id it stays undefined and so do theirs.
  const blockId = id && `${id}-listing-card-info`;
  // Guards against null and anything else that is not an array. With an empty list `stations[0]`
  // is undefined, which WalkingDistance accepts.
  const stations = Array.isArray(listing.mrtStationList) ? listing.mrtStationList : [];
  return (
    <>
      <View id={blockId}>
        <Header id={headerTestIds} listing={listing} showBoostContent={showBoostContent} />
        {listing.isDeveloperProject ? (
          <ProjectPrice unitType={firstUnitType(listing)} textType={TextType.BodyTextBigRegular} />
        ) : (
          <PriceAndAvailability id={blockId} listing={listing} />
        )}
        <Spacer height={4} />
        {listing.isDeveloperProject ? (
          <ProjectInteriorInfo listing={listing} withPSF={!isDslAds} isDslAds={isDslAds} />
        ) : (
          <InteriorInfo listing={listing} id={blockId} withPSF={!isDslAds} />
        )}
        <Spacer height={4} />
        <WalkingDistance
          id={blockId}
          mrtStation={stations[0]}
          isAvailable={isWalkingDistanceAvailable}
        />
        {isDslAds ? (
          <DeveloperSponsoredFooter listing={listing} />
        ) : (
          <Footer id={blockId} listing={listing} />
        )}
      </View>
      {showTurboContent && !listing.isDeveloperProject && (
        <TurboContent
          id={blockId}
          listing={listing}
          onLeadPress={onLeadPress}
          isHighLoadPriority={isHighLoadPriority}
          {...contactProps}
        />
      )}
      {showDeveloperContent && (
        <DeveloperInfo id={blockId} listing={listing} isHighLoadPriority={isHighLoadPriority} />
      )}
      {children}
    </>
  );
});
