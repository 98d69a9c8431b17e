/*
 * Shows sample listings in every card variant, one section per sample market. Each section builds
 * its own set of listings and overrides the current locale for everything below it, so the same
 * components draw in that market's formats. Presses do not leave the page: they are written to
 * small text lines in the section or card, where the effect of a press can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ContactAgent,
  DeveloperPriceDetails,
  DSLContactButton,
  LatestProject,
  ListingCardInfo,
  ListingImage,
  MapListingCardInfo,
  PromotedTag,
  SimilarListing,
  StoryCard,
  type CardLeadPress,
} from '@/components/elements/listing-card';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { TranslationContext, useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

import { SAMPLE_MARKETS, sampleSet, type SampleMarket } from './sampleListings';

/**
 * Equals the page's padding of 16 on the left and right together.
 */
const CARD_OFFSET = 32;

function Card({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** A result card as the list draws it: the picture area with its own page, then the text block. */
function ResultCard({
  listing,
  testID,
  onLeadPress,
  ...info
}: {
  listing: Listing;
  testID: string;
  onLeadPress: CardLeadPress;
  isDslAds?: boolean;
  showBoostContent?: boolean;
  showDeveloperContent?: boolean;
  /**
   * Travels inside info to ListingCardInfo and is not placed by this component; the sponsored card
   * passes its contact button this way.
   */
  children?: ReactNode;
}) {
  // The card owns the picture index and hands it back to ListingImage, so the carousel is
  // controlled here. It counts from zero, and the text below adds one: index 0 reads "page 1".
  const [index, setIndex] = useState(0);
  const [presses, setPresses] = useState(0);
  return (
    <Card testID={testID}>
      <View testID={`${testID}-picture`}>
        <ListingImage
          listing={listing}
          isCarouselVisible
          index={index}
          onIndexChange={setIndex}
          onPress={() => setPresses((count) => count + 1)}
          itemOffsetX={CARD_OFFSET}
          isCounterVisible={!info.isDslAds}
          sharedId={`item.${listing.id}.photo`}
        />
      </View>
      <Text testID={`${testID}-page`} type={TextType.Caption}>{`page ${index + 1}`}</Text>
      <Text testID={`${testID}-presses`} type={TextType.Caption}>{`presses ${presses}`}</Text>
      <View style={styles.cardBody}>
        <ListingCardInfo
          id={testID}
          listing={listing}
          showTurboContent={!info.isDslAds}
          onLeadPress={onLeadPress}
          originPage="ListingSearch"
          currentPage="ListingSearch"
          {...info}
        />
      </View>
    </Card>
  );
}

/**
 * Reads the locale from the provider above it and then supplies a changed copy to its children, so
 * useLocale in this function still returns the outer value.
 */
function MarketSection({ market, offset }: { market: SampleMarket; offset: number }) {
  const locale = useLocale();
  // Kept between renders so that a press, which changes lead or opened, does not build new listing
  // objects for every card in the section.
  const set = useMemo(() => sampleSet(market, offset), [market, offset]);
  const [lead, setLead] = useState('');
  const [opened, setOpened] = useState('');
  // Returns a handler instead of acting at once, so open('story') can be passed directly as
  // onPress and records the word when pressed.
  const open = (what: string) => () => setOpened(what);
  const onLeadPress: CardLeadPress = (leadType) => setLead(leadType);
  // Only currentLocale is replaced; the other members of the outer context pass through. Memoising
  // matters because a new object on each render would make every consumer of the context render
  // again after each press.
  const value = useMemo(() => ({ ...locale, currentLocale: market.locale }), [locale, market]);
  // Prefixes names with the market code, since every section uses the same card names. With a code
  // of xx, the ordinary card is xx-ordinary and its page text xx-ordinary-page.
  const id = (name: string) => `${market.code}-${name}`;
  return (
    <TranslationContext.Provider value={value}>
      <View testID={id('section')} style={styles.section}>
        <Text type={TextType.Headline3}>{market.title}</Text>
        <Text testID={id('lead')} type={TextType.Caption}>{`lead ${lead}`}</Text>
        <Text testID={id('opened')} type={TextType.Caption}>{`opened ${opened}`}</Text>
        <ResultCard testID={id('ordinary')} listing={set.ordinary} onLeadPress={onLeadPress} />
        <ResultCard testID={id('rental')} listing={set.rental} onLeadPress={onLeadPress} />
        <ResultCard testID={id('turbo')} listing={set.turbo} onLeadPress={onLeadPress} />
        <ResultCard
          testID={id('boosted')}
          listing={set.boosted}
          onLeadPress={onLeadPress}
          showBoostContent
        />
        <ResultCard
          testID={id('project')}
          listing={set.project}
          onLeadPress={onLeadPress}
          showDeveloperContent
        />
        <DeveloperPriceDetails
          listing={set.project}
          onItemPress={(unit) => setOpened(`unit ${unit}`)}
        />
        <DeveloperPriceDetails
          listing={set.project}
          includeFullDetails
          selectedIndex={1}
          onItemPress={(unit) => setOpened(`unit ${unit}`)}
        />
        <PromotedTag lister={set.sponsored.agent.name ?? undefined} />
        <ResultCard
          testID={id('sponsored')}
          listing={set.sponsored}
          onLeadPress={onLeadPress}
          isDslAds
        >
          <DSLContactButton listing={set.sponsored} />
        </ResultCard>
        <ResultCard testID={id('commercial')} listing={set.commercial} onLeadPress={onLeadPress} />
        <ResultCard testID={id('sparse')} listing={set.sparse} onLeadPress={onLeadPress} />
        <ScrollView horizontal contentContainerStyle={styles.row}>
          <SimilarListing listing={set.ordinary} onPress={open('similar')} />
          <SimilarListing listing={set.sparse} onPress={open('similar')} />
          {set.stories.map((story) => (
            <StoryCard key={story.id} story={story} onPress={open('story')} />
          ))}
        </ScrollView>
        <Card>
          <LatestProject listing={set.project} onPress={open('project')} />
        </Card>
        <Card>
          <View style={styles.mapCard}>
            <MapListingCardInfo listing={set.ordinary} />
            <MapListingCardInfo listing={set.project} />
          </View>
        </Card>
        <ContactAgent listing={set.ordinary} onAvatarPress={open('agent')} />
      </View>
    </TranslationContext.Provider>
  );
}

/** Every listing card variant, in each market's formats, from listings shaped as the sandbox sends. */
export function ListingCardsPage() {
  // Markets get the offsets 1000, 2000 and so on, one step of 1000 per section, so no two sections
  // build their samples from the same offset. The offset depends on a market's place in the array,
  // so reordering the markets changes it.
  return (
    <NavigationContainer>
      <ScrollView testID="listing-cards-page" contentContainerStyle={styles.page}>
        {SAMPLE_MARKETS.map((market, index) => (
          <MarketSection key={market.code} market={market} offset={(index + 1) * 1000} />
        ))}
      </ScrollView>
    </NavigationContainer>
  );
}

/**
 * The card hides its overflow so that the picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Light.zv_grey },
  section: { marginBottom: 32, gap: 12 },
  card: { backgroundColor: Light.zv_white, borderRadius: 8, overflow: 'hidden' },
  cardBody: { padding: 12 },
  row: { gap: 12, paddingVertical: 8, alignItems: 'flex-start' },
  mapCard: { flexDirection: 'row' },
});
