/*
 * Lays out design-system elements on one scrolling page, grouped by Section and often arranged in
 * Rows. The colours, text types, text-button themes and listing flags are generated from their
 * exported objects, so a new entry there shows up here without an edit; the other samples are
 * written by hand. Little on the page is live: Choices keeps the radio and tab selections, and
 * CataloguePage keeps the search box's filter code. Each of these flows down as a selected value
 * and comes back through the element's callback.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  AnchorLabel,
  AppleButton,
  BlockButton,
  FacebookButton,
  FadeInText,
  FillScreenPreloader,
  GoogleButton,
  Image,
  ImagePlaceholder,
  LargeButton,
  ListingLabel,
  PillLabel,
  Preloader,
  RadioButton,
  RadioGroup,
  SearchBox,
  SegmentedPicker,
  SmallButton,
  SquareButton,
  StandardButton,
  Tab,
  Text,
  TextButton,
  TextButtonTheme,
  TnC,
  VerifyEmailTnC,
  View,
} from '@/components/elements';
import { imageAssets } from '@/constants/images';
import { FlagType } from '@/constants/listingEnums';
import { Icon } from '@/icons';
import { Light, type ColorName } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

const noop = () => undefined;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type={TextType.Headline4} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Items wrap to a further line when the width runs out, 8 points apart both ways. The top margin
 * belongs to the row itself, so Rows stacked in one Section stay separated without help from their
 * children.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Builds one swatch per key of Light. The name serves as React key, lookup and caption at once, so
 * a caption cannot drift from the colour it describes.
 */
function Palette() {
  // Object.keys is typed as string[], so the cast is what lets Light[name] pass the type check.
  // Later entries in the style array win, which lets backgroundColor join the fixed size and
  // border of swatchColour.
  return (
    <Row>
      {(Object.keys(Light) as ColorName[]).map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: Light[name] }]} />
          <Text type={TextType.Caption}>{name}</Text>
        </View>
      ))}
    </Row>
  );
}

function Choices() {
  const options = [
    { code: 'en', description: 'English' },
    { code: 'th', description: 'Thai' },
  ];
  // Has to start as one of the codes in options for a radio to match; RadioGroup gets it wrapped
  // as { code }, without the description.
  const [language, setLanguage] = useState('en');
  // Shared by Tab and SegmentedPicker, so pressing either moves both: if Tab reports 1, the next
  // render gives each of them selectedOption 1.
  const [tab, setTab] = useState(0);
  return (
    <>
      <RadioGroup
        options={options}
        selectedOption={{ code: language }}
        onChange={setLanguage}
        id={['radio-en', 'radio-th']}
      />
      <RadioButton option={{ code: 'x', description: 'Disabled and selected' }} selected disabled />
      <Tab options={['Buy', 'Rent']} selectedOption={tab} onPress={setTab} />
      <SegmentedPicker
        options={['Buy', 'Rent']}
        selectedOption={tab}
        onPress={setTab}
        style={styles.gapTop}
      />
    </>
  );
}

/** A plain screen of every element of the design system's first part, in its variants. */
export function CataloguePage() {
  // Starts on 'sale', the code of the 'Buy' option in filterOptions. The state sits in the page,
  // so each change renders the whole catalogue again; Choices keeps its own state lower down and
  // avoids that.
  const [filterCode, setFilterCode] = useState('sale');
  // TabBottomWithIcon is filtered out of the mapped text buttons because it has its own sample on
  // darkPanel; without the filter it would appear twice. The busy layer is permanently visible, so
  // it is kept inside the small loaderBox instead of lying directly in the page.
  return (
    <ScrollView testID="catalogue-page" contentContainerStyle={styles.page}>
      <Section title="Colours">
        <Palette />
      </Section>
      <Section title="Text types">
        {Object.values(TextType).map((type) => (
          <Text key={type} type={type}>
            {type}
          </Text>
        ))}
        <FadeInText placeholderText="Placeholder" text="Faded in" hidePlaceholder />
      </Section>
      <Section title="Block buttons">
        <BlockButton title="Primary" prefixIcon={Icon.Search} onPress={noop} />
        <BlockButton
          title="White"
          theme="WHITE"
          suffixIcon={Icon.ArrowDown}
          suffixIconStyle={{ color: Light.zv_black }}
          style={styles.gapTop}
        />
        <BlockButton title="Disabled" disabled style={styles.gapTop} />
        <BlockButton title="Loading" isLoading style={styles.gapTop} />
      </Section>
      <Section title="Square, small, standard and large buttons">
        <Row>
          {['PRIMARY_FILLED', 'PRIMARY', 'GREY', 'GREY_FILLED'].map((theme) => (
            <SquareButton
              key={theme}
              theme={theme}
              icon={Icon.Saved}
              accessibilityLabel="Save"
              onPress={noop}
            />
          ))}
        </Row>
        <Row>
          <SmallButton title="Call" prefixIcon={Icon.Call} onPress={noop} />
          <SmallButton title="Chat" color={Light.zv_green_dark} prefixIcon={Icon.WhatsApp} />
          <SmallButton title="No border" withBorder={false} buttonColor={Light.zv_white} />
          <SmallButton title="Disabled" disabled />
        </Row>
        <Row>
          <StandardButton title="Outlined" />
          <StandardButton title="Contained" type="contained" />
          <StandardButton title="Disabled" disabled />
        </Row>
        <Row>
          <LargeButton title="View more" onPress={noop} />
          <LargeButton title="Teal" color={Light.zv_teal_dark} onPress={noop} />
        </Row>
      </Section>
      <Section title="Text buttons">
        <Row>
          {Object.values(TextButtonTheme)
            .filter((theme) => theme !== TextButtonTheme.TabBottomWithIcon)
            .map((theme) => (
              <TextButton
                key={theme}
                title={theme}
                theme={theme}
                prefixIcon={Icon.Call}
                onPress={noop}
              />
            ))}
          <TextButton title="disabled" theme="primary-dark" disabled onPress={noop} />
        </Row>
        {/* The white look is drawn on the dark bars it serves. */}
        <View style={styles.darkPanel}>
          <TextButton
            title={TextButtonTheme.TabBottomWithIcon}
            theme={TextButtonTheme.TabBottomWithIcon}
            prefixIcon={Icon.Call}
            onPress={noop}
          />
        </View>
      </Section>
      <Section title="Loaders">
        <Row>
          <Preloader />
          <Preloader size="small" />
          <View style={styles.loaderBox}>
            <Text>Busy layer</Text>
            <FillScreenPreloader isVisible />
          </View>
        </Row>
      </Section>
      <Section title="Radio buttons, tab and segmented picker">
        <Choices />
      </Section>
      <Section title="Search box">
        <SearchBox
          id="catalogue"
          value=""
          selectedFilterCode={filterCode}
          filterOptions={[
            { code: 'sale', text: 'Buy' },
            { code: 'rent', text: 'Rent' },
          ]}
          onFilterOptionPress={setFilterCode}
          quickFiltersOptions={[
            { code: 'type', text: 'Type' },
            { code: 'price', text: 'Any price' },
            { code: 'beds', text: 'Bedrooms' },
          ]}
        />
      </Section>
      <Section title="Labels">
        <Row>
          {Object.values(FlagType).map((type) => (
            <ListingLabel key={type} type={type} />
          ))}
        </Row>
        <Row>
          <PillLabel title="Outlined" />
          <PillLabel title="Filled" isFilled />
          <PillLabel
            title="Viewed"
            isFilled
            accentColor={Light.zv_grey}
            titleColor={Light.zv_black}
          />
          <AnchorLabel title="New" />
        </Row>
      </Section>
      <Section title="Images">
        <Row>
          <Image source={imageAssets.NoListingImage} style={styles.image} resizeMode="contain" />
          <View style={styles.image}>
            <ImagePlaceholder style={styles.image} />
          </View>
        </Row>
      </Section>
      <Section title="Sign-in and agreements">
        <FacebookButton onPress={noop} />
        <GoogleButton onPress={noop} style={styles.gapTop} />
        <AppleButton onPress={noop} style={styles.gapTop} />
        <TnC onTermsOfServicePress={noop} onPrivacyPolicyPress={noop} style={styles.gapTop} />
        <VerifyEmailTnC onTermsOfServicePress={noop} style={styles.gapTop} />
      </Section>
    </ScrollView>
  );
}

/**
 * Used only inside the components, which run after the module has loaded, so the constant may
 * stand below them. The swatch width sets the palette's columns: on a window 390 wide the page
 * padding leaves 358, where two swatches and a gap take 348 and a third wraps. The border on
 * swatchColour keeps the zv_white swatch visible against the page, which has the same background.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Light.zv_white },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  swatch: { width: 170, alignItems: 'flex-start' },
  swatchColour: { width: 32, height: 20, borderWidth: 1, borderColor: Light.zv_grey_medium },
  gapTop: { marginTop: 8 },
  darkPanel: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: Light.zv_brand_primary_blue,
    padding: 8,
    borderRadius: 8,
  },
  loaderBox: { width: 120, height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 90 },
});
