/*
 * Gathers the form controls and overlays on one scrolling page, where the demo components, apart
 * from LoaderToggle, own their state. Typing in one section therefore renders that section again,
 * not the whole page. Overlays drives its dialog and toast through hooks and its sheet through a
 * ref. The page mounts LoaderProvider itself but no provider for the dialog or toast, so whatever
 * those hooks need has to come from above.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BottomSheet, type BottomSheetHandle } from '@/components/elements/bottom-sheet';
import { DropDown, type DropDownMenuProps } from '@/components/elements/drop-down';
import { OtpTextField } from '@/components/elements/otp-text-field';
import { FilterSearchBar, SearchBar } from '@/components/elements/search-bar';
import { StandardButton } from '@/components/elements/standard-button';
import { Text } from '@/components/elements/text';
import { TextField } from '@/components/elements/text-field';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useAlertDialog } from '@/components/tools/alert-dialog';
import { DraggableScreen } from '@/components/tools/draggable-screen';
import { LoaderProvider, useLoader } from '@/components/tools/loader';
import { useToast } from '@/components/tools/toast-provider';
import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

/**
 * Plain digit strings, because PriceMenu compares them with the field's value by ===; a number or
 * '1,000,000' would not match, and no row would turn bold.
 */
const PRICES = ['500000', '1000000', '2000000'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type={TextType.BodyTextBold}>{title}</Text>
      {children}
    </View>
  );
}

function TextFields() {
  const [reason, setReason] = useState('');
  // Starts without a top-level domain so that the error look fits the text. errorText is a
  // constant, passed whatever is typed; no check runs here.
  const [email, setEmail] = useState('jane@example');
  return (
    <>
      <TextField
        testID="demo-text-field"
        label="Tell us more"
        placeholder="Tell us more"
        value={reason}
        onChangeText={setReason}
        maxLength={20}
        withCancelIcon
      />
      <TextField
        id="demo-email-field"
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        errorText="Please enter a valid e-mail address"
        suffixIcon={Icon.Show}
      />
      <TextField label="Agency" value="Not editable" editable={false} />
      <TextField label="Fixed label" placeholder="Placeholder" withLabelAnimation={false} />
    </>
  );
}

/**
 * Two search bars are bound to location, so text typed in one appears in the other. The two
 * FilterSearchBars work together through filterText: clearing the first empties it, and pressing
 * the second, which is given no text, writes 'Bishan' back.
 */
function SearchBars() {
  const [location, setLocation] = useState('');
  const [filterText, setFilterText] = useState('Bishan');
  return (
    <>
      <SearchBar value={location} onValueChange={setLocation} isOutlined withCancelIcon />
      <SearchBar value="Ang Mo Kio" editable={false} isOutlined />
      <SearchBar value={location} onValueChange={setLocation} />
      <FilterSearchBar
        text={filterText}
        placeholder="Search location"
        onClearButtonPress={() => setFilterText('')}
      />
      <FilterSearchBar
        placeholder="Search location"
        onSearchFieldPress={() => setFilterText('Bishan')}
      />
    </>
  );
}

/** Stands in for the range menu in this page: a plain list of prices. */
function PriceMenu({
  value,
  onDismiss,
  onPick,
}: DropDownMenuProps & { onPick: (price: string) => void }) {
  return (
    <View style={styles.menu}>
      {PRICES.map((price) => (
        <Touchable
          key={price}
          onPress={() => {
            // The price is handed over before the menu is asked to close. onDismiss is optional,
            // and without it the pick still counts.
            onPick(price);
            onDismiss?.();
          }}
        >
          <Text type={price === value ? TextType.BodyTextBold : TextType.BodyTextRegular}>
            {price}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

function DropDownDemo() {
  // Written from two sides: onSubmitValue for the field and onPick for a row of PriceMenu. Picking
  // '1000000' stores just the digits; the 'S$' is given apart, in prefixText.
  const [price, setPrice] = useState('');
  return (
    <DropDown
      title="Min price"
      inputType="number-pad"
      value={price}
      onSubmitValue={setPrice}
      prefixText="S$"
    >
      <PriceMenu onPick={setPrice} />
    </DropDown>
  );
}

function CodeField() {
  // Drives the first field and the text below it. The error and disabled samples have fixed
  // values, so what they show does not follow the code.
  const [code, setCode] = useState('');
  return (
    <>
      <View testID="demo-otp">
        <OtpTextField value={code} onValueChange={setCode} accessibilityLabel="One-time code" />
      </View>
      <Text testID="demo-otp-value">{code}</Text>
      <OtpTextField value="12###" onValueChange={setCode} accessibilityLabel="Wrong code" error />
      <OtpTextField
        value="12345"
        onValueChange={setCode}
        accessibilityLabel="Locked code"
        disabled
      />
    </>
  );
}

function Overlays() {
  const alert = useAlertDialog();
  const toast = useToast();
  const sheet = useRef<BottomSheetHandle>(null);
  // Null means no position has been reported yet and shows an empty text, which sets it apart from
  // a real 0, shown as 'Sheet at 0'. Values are rounded for display, so 312.4 reads 'Sheet at
  // 312'.
  const [sheetTop, setSheetTop] = useState<number | null>(null);
  // Both buttons just close the dialog. dismiss is passed as a bare function, so it has to work
  // without alert as its receiver.
  const showDialog = () =>
    alert.show({
      title: 'Remove all locations?',
      message: 'Your chosen locations will be cleared.',
      buttonList: [
        { title: 'Cancel', onPress: alert.dismiss },
        { title: 'Remove', onPress: alert.dismiss },
      ],
    });
  const showNotice = () =>
    alert.show({
      type: 'message',
      title: 'Service notice',
      message: 'Searches may be slow tonight while we upgrade.',
      withCancel: true,
      onCancelPress: alert.dismiss,
    });
  const showToast = () =>
    toast.show({
      message: 'Saved search removed',
      duration: 5000,
      actionButton: { title: 'Undo', onPress: toast.dismiss },
    });
  return (
    <>
      <View style={styles.row}>
        <StandardButton title="Dialog" onPress={showDialog} />
        <StandardButton title="Notice" onPress={showNotice} />
        <StandardButton title="Toast" onPress={showToast} />
        <StandardButton title="Sheet" type="contained" onPress={() => sheet.current?.present()} />
      </View>
      <Text testID="demo-sheet-position">
        {sheetTop === null ? '' : `Sheet at ${Math.round(sheetTop)}`}
      </Text>
      <BottomSheet
        ref={sheet}
        snapPoints={[40, 100]}
        gestureCallback={setSheetTop}
        name="Why hide this listing?"
      >
        <View testID="demo-sheet-content" style={styles.sheetContent}>
          <Text type={TextType.Headline4}>Why hide this listing?</Text>
          <Text>Drag the sheet up to read more, or down to close it.</Text>
          <StandardButton title="Close" onPress={() => sheet.current?.dismiss()} />
        </View>
      </BottomSheet>
    </>
  );
}

function LoaderToggle() {
  // The flag comes from LoaderProvider, so this is a component of its own placed beneath it;
  // FormControlsPage renders that provider and so could not read it by calling useLoader itself.
  const { isLoading, setIsLoading } = useLoader();
  return (
    <StandardButton
      title={isLoading ? 'Stop loading' : 'Start loading'}
      onPress={() => setIsLoading(!isLoading)}
    />
  );
}

function DraggableDemo() {
  // Shared values can change during a drag without rendering React again; closed is ordinary state
  // because its count appears in the text.
  const scrollValue = useSharedValue(0);
  const scrollEnabled = useSharedValue(true);
  const isScrolling = useSharedValue(false);
  const [closed, setClosed] = useState(0);
  // Snapping back sets scrollEnabled to true, undoing any switch-off made during the drag. Closing
  // just adds one to the count; nothing here unmounts the screen.
  return (
    <View style={styles.draggableBox}>
      <DraggableScreen
        scrollValue={scrollValue}
        scrollEnabled={scrollEnabled}
        isScrolling={isScrolling}
        onClose={() => setClosed((count) => count + 1)}
        onSnappedBack={() => scrollEnabled.set(true)}
      >
        <View style={styles.draggableContent}>
          <Text>{`Drag me down or sideways. Closed ${closed} times.`}</Text>
        </View>
      </DraggableScreen>
    </View>
  );
}

/** Catalogue page of the form controls and overlays, for the browser build. */
export function FormControlsPage() {
  return (
    <ScrollView testID="form-controls-page" contentContainerStyle={styles.page}>
      <Section title="Text fields">
        <TextFields />
      </Section>
      <Section title="Search bars">
        <SearchBars />
      </Section>
      <Section title="Drop-down">
        <DropDownDemo />
      </Section>
      <Section title="One-time code">
        <CodeField />
      </Section>
      <Section title="Dialog, toast and bottom sheet">
        <Overlays />
      </Section>
      <Section title="Loader">
        <LoaderProvider>
          <View style={styles.loaderBox}>
            <LoaderToggle />
          </View>
        </LoaderProvider>
      </Section>
      <Section title="Drag-to-dismiss screen">
        <DraggableDemo />
      </Section>
    </ScrollView>
  );
}

/**
 * draggableBox needs a fixed height: inside a vertical scroll view the height is unbounded, so
 * draggableContent with flex: 1 would have no space to fill.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, backgroundColor: Light.zv_grey_lighter },
  section: { padding: 16, gap: 12, backgroundColor: Light.zv_white, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  menu: { gap: 8, padding: 8, borderWidth: 1, borderColor: Light.zv_grey_medium, borderRadius: 8 },
  sheetContent: { padding: 24, gap: 16 },
  loaderBox: { height: 80, justifyContent: 'center' },
  draggableBox: { height: 200 },
  draggableContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
