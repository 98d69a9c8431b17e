/*
 * Renders one scrolling page of live demos for form controls and shared lists. Where a demo has
 * state, it keeps that state itself: a press reaches a callback, the callback updates the state,
 * and the new value goes back to the control as props. The check list is the exception, since its
 * ticks live in a MobX observable at module level and change inside actions. The action sheet demo
 * carries its own navigation container, because its sheet is a second screen of a small stack that
 * is opened and closed by navigation.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Checkbox,
  CheckboxGroup,
  Chip,
  ChipsGroup,
  ExpandableView,
  MultiselectExpandableList,
  MultiselectList,
  RangeMenu,
  Slider,
  StandardButtonPicker,
  Switch,
  Text,
  Touchable,
  View,
  YearsFilter,
  type CheckboxState,
  type MultiselectSection,
  type SelectOption,
} from '@/components/elements';
import {
  ActionSheetLayout,
  ButtonsFooter,
  CheckList,
  MenuItem,
  SearchListLayout,
  SearchMatchList,
  type CheckItem,
} from '@/components/lists';
import { Icon } from '@/icons';
import { CoveredScreen } from '@/navigation/covered-screen';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

import { sampleLines } from './sampleLines';

const LINES = sampleLines(30, 6);
/**
 * Gives 500, 1000, 1500, 2000 and 2500, so the entry at index 2, where the first slider starts, is
 * 1500.
 */
const PRICES = [1, 2, 3, 4, 5].map((value) => value * 500);
const noop = () => undefined;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type={TextType.BodyTextBold}>{title}</Text>
      {children}
    </View>
  );
}

function DemoButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.demoButton}>
      <Text color={Light.zv_white}>{title}</Text>
    </Touchable>
  );
}

/**
 * The first two sliders write to the same reported text, so it shows whichever of them moved last.
 * The disabled one gets a no-op and never changes it.
 */
function Sliders() {
  const [reported, setReported] = useState('');
  return (
    <View testID="slider-demo">
      <Slider
        data={PRICES}
        minSelectedIndex={2}
        prefixText="S$"
        sliderLength={280}
        id={{ markerId: 'slider-thumb' }}
        onValueChanged={({ min }) => setReported(`min ${min}`)}
      />
      <Slider
        data={PRICES}
        type="RANGE"
        suffixText="sqft"
        sliderLength={280}
        onValueChanged={({ min, max }) => setReported(`range ${min} - ${String(max)}`)}
      />
      <Slider data={PRICES} disabled sliderLength={280} onValueChanged={noop} />
      <Text testID="slider-reported">{reported}</Text>
    </View>
  );
}

function CheckBoxes() {
  // Starts in the mixed state, which the press handler cannot restore: it sets only SELECTED or
  // UNSELECTED, so INDETERMINED is seen until the first press and again only after a remount.
  const [single, setSingle] = useState<CheckboxState>('INDETERMINED');
  // The selected flag sits on the options themselves rather than in a separate list of codes. An
  // option without the flag counts as not chosen, so the text starts as "Chosen: condo".
  const [types, setTypes] = useState<SelectOption[]>([
    { code: 'condo', description: 'Condominium', selected: true },
    { code: 'apartment', description: 'Apartment' },
    { code: 'ec', description: 'Executive condominium' },
  ]);
  // Its code tells a press on the parent from a press on one of the types, so no entry in types
  // may use '-1'. A parent press copies its selected flag to every entry: true gives "Chosen:
  // condo, apartment, ec". Any other press stores a new array holding the same entry objects, and
  // the new array reference is what makes React render again.
  const parent: SelectOption = { code: '-1', description: 'All condo types' };
  return (
    <>
      <Checkbox
        id="demo-checkbox"
        title="Notify me"
        state={single}
        onPress={(selected) => setSingle(selected ? 'SELECTED' : 'UNSELECTED')}
      />
      <View style={styles.row}>
        {(['SELECTED', 'INDETERMINED', 'UNSELECTED'] as const).map((state) => (
          <View key={state} style={styles.dark}>
            <Checkbox state={state} theme="WHITE" size={18} disabled />
          </View>
        ))}
      </View>
      <Text testID="types-selected">
        {`Chosen: ${types
          .filter((entry) => entry.selected)
          .map((entry) => entry.code)
          .join(', ')}`}
      </Text>
      <View testID="checkbox-group">
        <CheckboxGroup
          options={types}
          parentOption={parent}
          onPress={(option) =>
            setTypes((list) =>
              option.code === parent.code
                ? list.map((entry) => ({ ...entry, selected: option.selected }))
                : [...list],
            )
          }
        />
      </View>
    </>
  );
}

/**
 * Each group hands its next option list straight to the state setter, so the lists stay controlled
 * here. The two multi-select groups share one list, and a choice made in the wrapped group also
 * shows in the single-line one.
 */
function Chips() {
  const [single, setSingle] = useState<SelectOption[]>([
    { code: 'sale', description: 'For sale', selected: true },
    { code: 'rent', description: 'For rent' },
  ]);
  const [multi, setMulti] = useState<SelectOption[]>(
    ['Pool', 'Gym', 'Parking', 'Playground', 'Tennis court', 'BBQ pits', 'Sauna'].map((name) => ({
      code: name,
      description: name,
    })),
  );
  return (
    <>
      <ChipsGroup options={single} onPress={setSingle} />
      <ChipsGroup type="MULTI_SELECT" options={multi} onPress={setMulti} />
      <ChipsGroup type="MULTI_SELECT" display="SINGLE_LINE" options={multi} onPress={setMulti} />
      <View style={styles.row}>
        <Chip
          type="INPUT"
          option={{
            code: 'b',
            description: 'Bishan',
            prefixIcon: Icon.Search,
            onSuffixIconPress: noop,
          }}
          onPress={noop}
        />
        <Chip
          type="ACTION"
          option={{
            code: 'f',
            description: 'Filters',
            prefixIcon: Icon.Search,
            suffixIcon: Icon.ArrowDown,
          }}
          onPress={noop}
        />
      </View>
    </>
  );
}

function Toggles() {
  // Drives both switches, the second one inverted on the way in and on the way out. They therefore
  // always show opposite values: turning the second on stores false here, which turns the first
  // off.
  const [on, setOn] = useState(true);
  const [kind, setKind] = useState('buy');
  return (
    <>
      <Switch title="Instant alerts" theme="PRIMARY" selected={on} onPress={setOn} />
      <Switch title="Platform colours" selected={!on} onPress={(value) => setOn(!value)} />
      <StandardButtonPicker
        data={[
          { code: 'buy', description: 'Buy' },
          { code: 'rent', description: 'Rent' },
          { code: 'all', description: 'All' },
        ]}
        value={kind}
        onValueChange={setKind}
      />
    </>
  );
}

function Expandables() {
  return (
    <>
      <ExpandableView title="Price" value="Any - Any">
        <Text style={styles.padded}>The price field</Text>
      </ExpandableView>
      <ExpandableView
        title="Unit features"
        theme="regular"
        value="12"
        withDivider={false}
        defaultExpand
      >
        <Text style={styles.padded}>Balcony, Pool view</Text>
      </ExpandableView>
    </>
  );
}

/**
 * Codes are full amounts as strings, while descriptions are in thousands: 1500 becomes code
 * '1500000' with the text "S$ 1500K". The '-1' entry stands first, for no lower limit.
 */
const MIN_PRICES: SelectOption[] = [
  { code: '-1', description: 'No min' },
  ...[500, 800, 1000, 1500, 2000, 3000, 5000].map((k) => ({
    code: `${k}000`,
    description: `S$ ${k}K`,
  })),
];
const PERIODS = [
  { value: '0.5', description: '6 months' },
  { value: '1', description: '1 year' },
  { value: '5', description: '5 years' },
];

/**
 * The two menus open differently. RangeMenu is mounted only while menuOpen is true, so each
 * opening starts a fresh instance from the current price. YearsFilter stays mounted and is shown
 * or hidden through its visible prop.
 */
function Menus() {
  const [menuOpen, setMenuOpen] = useState(false);
  // Must equal the code of an entry in MIN_PRICES to match an option there. Submitting a value
  // stores the new code but does not unmount the menu; only onDismiss clears menuOpen.
  const [price, setPrice] = useState('1500000');
  const [yearsOpen, setYearsOpen] = useState(false);
  const [period, setPeriod] = useState('1');
  return (
    <>
      <Text testID="range-value">{`Min price ${price}, period ${period}`}</Text>
      <View style={styles.row}>
        <DemoButton testID="range-open" title="Min price" onPress={() => setMenuOpen(true)} />
        <DemoButton testID="years-open" title="Period" onPress={() => setYearsOpen(true)} />
      </View>
      {menuOpen ? (
        <RangeMenu
          visible
          title="Min price"
          options={MIN_PRICES}
          value={price}
          id={MIN_PRICES.map((option) => `range-${option.code}`)}
          onSubmitValue={(option) => setPrice(option.code)}
          onDismiss={() => setMenuOpen(false)}
        />
      ) : null}
      <YearsFilter
        visible={yearsOpen}
        data={PERIODS}
        onValueChange={(value) => {
          // Choosing a period both stores it and closes the filter, as this callback is the one
          // place that sets yearsOpen back to false.
          setPeriod(value);
          setYearsOpen(false);
        }}
      />
    </>
  );
}

/**
 * Holds the selection as a flat list of row codes across all sections, so rows, section headers,
 * the Clear button and the count in the right button all work from the same array.
 */
function SectionedList() {
  const [selected, setSelected] = useState<string[]>(['L2-1', 'L2-2']);
  // The jump buttons work by changing this id. Pressing the same button twice stores an equal
  // value, so React has no change to pass on to the list.
  const [initial, setInitial] = useState<string | undefined>('L1');
  const [search, setSearch] = useState('');
  const toggle = (item: SelectOption) =>
    setSelected((codes) =>
      codes.includes(item.code) ? codes.filter((c) => c !== item.code) : [...codes, item.code],
    );
  // Acts on the state that the header reports: SELECTED removes all of the section's codes, and
  // any other state adds them. The Set drops duplicates, so with a already chosen in a section of
  // a, b and c, the result is a, b, c and not a twice. Codes from other sections are kept in both
  // cases.
  const onHeader = (section: MultiselectSection, state: CheckboxState) => {
    // Only the first inner array of a section's data is read here, as in the search below. A
    // section without one gives no codes, and the selection keeps its contents.
    const codes = section.data[0]?.map((row) => row.code) ?? [];
    setSelected((current) =>
      state === 'SELECTED'
        ? current.filter((c) => !codes.includes(c))
        : [...new Set([...current, ...codes])],
    );
  };
  // Undefined means that no search is running, while an empty array means that a search matched
  // nothing. The difference matters for isNoResults: undefined?.length === 0 is false, so the
  // message for no results appears only during a search. Matches from all sections are flattened
  // into one list, and letter case is ignored.
  const found = search
    ? LINES.flatMap((line) => line.data[0] ?? []).filter((row) =>
        row.description.toLowerCase().includes(search.toLowerCase()),
      )
    : undefined;
  return (
    <View style={styles.listBox} testID="sectioned-list">
      <SearchListLayout
        searchText={search}
        onChangeText={setSearch}
        placeholder="Search stations"
        isNoResults={found?.length === 0}
        noResultsText="Try a station name."
        leftButtonText="Clear"
        onLeftButtonPress={() => setSelected([])}
        rightButtonText={`Add ${selected.length} to search`}
        isRightButtonDisabled={selected.length === 0}
      >
        <MultiselectExpandableList
          data={LINES}
          searchData={found}
          selectedCodes={selected}
          initialSectionId={initial}
          onItemPress={toggle}
          onSectionHeaderCheckboxPress={onHeader}
        />
      </SearchListLayout>
      <View style={styles.row}>
        <DemoButton testID="jump-l10" title="Jump to line 10" onPress={() => setInitial('L10')} />
        <DemoButton testID="jump-l4" title="Jump to line 4" onPress={() => setInitial('L4')} />
      </View>
    </View>
  );
}

function FlatMultiselect() {
  const [codes, setCodes] = useState<string[]>(['D02']);
  // Codes run from D01 to D05, so the initial 'D02' is Tanjong Pagar. The fixed "D0" prefix gives
  // two-digit codes only up to nine entries.
  const districts = ['Raffles Place', 'Tanjong Pagar', 'Queenstown', 'Tiong Bahru', 'Orchard'].map(
    (name, i) => ({
      code: `D0${i + 1}`,
      description: name,
    }),
  );
  return (
    <View style={styles.shortBox}>
      <MultiselectList
        data={districts}
        selectedCodes={codes}
        getItemDisplayName={(item) => `${item.code} ${item.description}`}
        onItemPress={(item) =>
          setCodes((list) =>
            list.includes(item.code) ? list.filter((c) => c !== item.code) : [...list, item.code],
          )
        }
      />
    </View>
  );
}

/**
 * Created once when the module loads, so ticks outlive an unmount of the demo and are shared by
 * every mounted copy. Districts at even positions get three areas, such as d0-1 to d0-3 under Bang
 * Na, and those at odd positions get undefined, which gives rows both with and without an
 * expandable part.
 */
const DISTRICTS: CheckItem[] = observable(
  ['Bang Na', 'Bang Kapi', 'Chatuchak', 'Huai Khwang', 'Khlong Toei', 'Pathum Wan', 'Sathon'].map(
    (name, i) => ({
      code: `d${i}`,
      description: name,
      checked: false,
      expandedData:
        i % 2 === 0
          ? [1, 2, 3].map((n) => ({
              code: `d${i}-${n}`,
              description: `${name} area ${n}`,
              checked: false,
            }))
          : undefined,
    }),
  ),
);

function CheckLists() {
  const [search, setSearch] = useState('');
  // Makes one district the only checked one. The single action groups all the writes, so MobX
  // observers react once to the finished result and not to a half-changed list. Both the check
  // list and the search matches call it, which works because matches keep the district's own code.
  const choose = (code: string) =>
    runInAction(() =>
      DISTRICTS.forEach((district) => {
        district.checked = district.code === code;
        // Areas follow their district, so choosing d0 ticks d0-1 to d0-3 and clears the areas of
        // the other districts. Pressing a single area later flips only that area and leaves the
        // district's tick as it was.
        district.expandedData?.forEach((area) => (area.checked = district.code === code));
      }),
    );
  // Matching is plain text without regard to case, so the bracket in "(khlong" is an ordinary
  // character and finds no district. "bang" finds Bang Na and Bang Kapi; the Bangkok sub-item is
  // added after the filter and plays no part in it.
  const matches = DISTRICTS.filter((d) =>
    d.description.toLowerCase().includes(search.toLowerCase()),
  ).map((d) => ({
    code: d.code,
    description: d.description,
    subItem: { code: 'bkk', description: 'Bangkok' },
  }));
  return (
    <>
      <View style={styles.row}>
        {['', 'bang', '(khlong'].map((text) => (
          <DemoButton
            key={text}
            testID={`match-${text || 'none'}`}
            title={text ? `Search "${text}"` : 'No search'}
            onPress={() => setSearch(text)}
          />
        ))}
      </View>
      <View style={styles.shortBox}>
        {search ? (
          <SearchMatchList
            data={matches}
            searchText={search}
            onItemPress={(item) => {
              choose(item.code);
              // Ending the search swaps the match list for the check list, where the district just
              // chosen is shown from the observable.
              setSearch('');
            }}
          />
        ) : (
          <CheckList
            data={DISTRICTS}
            onCheckItemPress={(item) => choose(item.code)}
            onExpandedItemPress={(area) => runInAction(() => (area.checked = !area.checked))}
          />
        )}
      </View>
    </>
  );
}

const Stack = createStackNavigator();

function SheetOpener() {
  // The type argument narrows navigation to the one call used here. The name passed to navigate
  // must match a screen registered in ActionSheets, and the hook works only because this component
  // is drawn inside that container.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={styles.sheetHost}>
      <DemoButton
        testID="sheet-open"
        title="Contact agent"
        onPress={() => navigation.navigate('Sheet')}
      />
      <MenuItem item={{ description: 'Commercial agents' }} onPress={noop} />
      <ButtonsFooter isAbsolute={false}>
        <Text>Footer bar</Text>
      </ButtonsFooter>
    </View>
  );
}

function ContactSheet() {
  const navigation = useNavigation();
  // Pressing the highlighted part of the title pops this screen and returns to the host screen;
  // the two actions do nothing.
  return (
    <ActionSheetLayout
      title="By contacting the agent you agree to our <b>privacy policy</b>."
      onHighlightedTextPress={() => navigation.goBack()}
    >
      <ActionSheetLayout.ContentAction
        title="Send enquiry"
        prefixIcon={Icon.Email}
        onPress={noop}
      />
      <ActionSheetLayout.ContentAction title="Call" prefixIcon={Icon.Call} onPress={noop} />
    </ActionSheetLayout>
  );
}

function ActionSheets() {
  // The transparent modal presentation, together with the transparent card, keeps the host screen
  // visible behind the sheet. An opaque card background would hide it.
  return (
    <View style={styles.sheetBox}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Host"
            component={SheetOpener}
            layout={({ children }) => <CoveredScreen>{children}</CoveredScreen>}
          />
          <Stack.Screen
            name="Sheet"
            component={ContactSheet}
            options={{
              presentation: 'transparentModal',
              cardStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** Catalogue page of the second part of the form controls and the shared lists, for the browser. */
export function FormControlsTwoPage() {
  return (
    <ScrollView testID="form-controls-two-page" contentContainerStyle={styles.page}>
      <Section title="Sliders">
        <Sliders />
      </Section>
      <Section title="Check boxes">
        <CheckBoxes />
      </Section>
      <Section title="Chips">
        <Chips />
      </Section>
      <Section title="Switches and button picker">
        <Toggles />
      </Section>
      <Section title="Expandable views">
        <Expandables />
      </Section>
      <Section title="Range menu and years filter">
        <Menus />
      </Section>
      <Section title="Sectioned list in the search list layout">
        <SectionedList />
      </Section>
      <Section title="Multi-select list">
        <FlatMultiselect />
      </Section>
      <Section title="Check list and search matches">
        <CheckLists />
      </Section>
      <Section title="Action sheet, menu item and footer">
        <ActionSheets />
      </Section>
    </ScrollView>
  );
}

/**
 * The list and sheet boxes have fixed heights because the page itself scrolls: content sized by
 * flex has no bounded height to fill inside a scroll view.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, backgroundColor: Light.zv_grey_lighter },
  section: { paddingVertical: 12, gap: 8, backgroundColor: Light.zv_white, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  dark: { padding: 8, backgroundColor: Light.zv_grey_darker },
  padded: { paddingHorizontal: 16, paddingBottom: 16 },
  demoButton: {
    backgroundColor: Light.zv_brand_primary_blue,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  listBox: { height: 520 },
  shortBox: { height: 300 },
  sheetBox: { height: 420 },
  sheetHost: { flex: 1, backgroundColor: Light.zv_white },
});
