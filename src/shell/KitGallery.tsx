/**
 * Every control of the screen kit on one page, for looking at them in a browser
 * (open the web build with "?kit").
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Accordion,
  AmountSlider,
  Checkbox,
  CircularGauge,
  Dropdown,
  Header,
  LinearButton,
  Loader,
  LoginButton,
  OtpBoxes,
  RadioGroup,
} from '../components';
import { dropDownArrFromObj } from '../api/options';
import { pickDate, DatePickerHost } from '../platform/datePicker';
import { DialogHost, showAlert, showToast } from '../platform/dialogs';
import { markScreen } from '../platform/screenMark';

/**
 * JavaScript walks integer-like keys first, in ascending order, so this object is read as 2, 10, x
 * although it is written 10, 2, x.
 */
const OPTIONS = dropDownArrFromObj({ 10: 'Rented', 2: 'Owned', x: 'Company provided' });

/**
 * The page stands outside App, so it brings its own action sheet provider, date picker host and
 * dialog host. Most controls are tied to a piece of local state, so that their effect can be seen
 * at once.
 */
export default function KitGallery() {
  // The same word is used again when a selected option has no title.
  const [choice, setChoice] = useState('nothing');
  const [ticked, setTicked] = useState(false);
  const [radio, setRadio] = useState<'yes' | 'no'>('yes');
  const [code, setCode] = useState('');
  // Starts at the slider's minimum. Steps of 1000 from 3000 to 30000 give 28 positions.
  const [amount, setAmount] = useState(3000);
  const [busy, setBusy] = useState(false);
  const [day, setDay] = useState('');
  // The page's name is fixed, so marking it once after mounting is enough.
  useEffect(() => markScreen('KitGallery'), []);
  return (
    <ActionSheetProvider>
      <View style={styles.page}>
        <Header title="Kit" navigation={{ goBack: () => showToast('Back pressed') }} />
        <ScrollView contentContainerStyle={styles.body}>
          <LinearButton title="Show alert" onPress={() => showAlert('An alert from the kit')} />
          <LoginButton title="Inert" style={styles.gap} />
          <Text style={styles.label}>Chosen: {choice}</Text>
          <Dropdown
            options={OPTIONS}
            headerTilte="House type"
            onSelect={(option) => setChoice(option.title ?? 'nothing')}
          />
          <View style={styles.gap}>
            <Checkbox checked={ticked} onToggle={() => setTicked(!ticked)} label="Tick me" />
          </View>
          <RadioGroup
            choices={[
              { value: 'yes', label: 'Yes' },
              { value: 'no', label: 'No' },
            ]}
            value={radio}
            onChange={setRadio}
          />
          <View style={styles.gap}>
            <OtpBoxes length={5} value={code} onChange={setCode} />
          </View>
          <Text style={styles.label}>Amount: {amount}</Text>
          <AmountSlider
            minimumValue={3000}
            maximumValue={30000}
            step={1000}
            value={amount}
            onValueChange={setAmount}
          />
          <Accordion title="What is this?">
            <Text>The shared controls of every screen.</Text>
          </Accordion>
          <View style={[styles.gap, styles.center]}>
            <CircularGauge fill={0.72}>
              <Text style={styles.score}>720</Text>
            </CircularGauge>
          </View>
          <LinearButton
            title="Pick a date"
            marginTop={12}
            onPress={async () => {
              // The limit is worked out at the press rather than at mount, so it is the current
              // moment even on a page left open for days. The promise is answered through the
              // DatePickerHost further down.
              const date = await pickDate({ maximumDate: new Date() });
              // A picker left without a date shows "none". `toDateString` uses local time and
              // English names, whatever language the app is in.
              setDay(date ? date.toDateString() : 'none');
            }}
          />
          <Text style={styles.label}>Day: {day}</Text>
          <LinearButton
            title="Busy for a second"
            marginTop={12}
            onPress={() => {
              // No work runs behind this: the timer takes the loader down after 1000 ms, just long
              // enough to look at it.
              setBusy(true);
              setTimeout(() => setBusy(false), 1000);
            }}
          />
        </ScrollView>
        <Loader showLoader={busy} />
        <DatePickerHost />
        <DialogHost />
      </View>
    </ActionSheetProvider>
  );
}

/**
 * `paddingBottom` overrides `padding` for that one side, so the last button gets 48 points of room
 * beneath it and the other sides keep 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingBottom: 48 },
  gap: { marginVertical: 12 },
  center: { alignItems: 'center' },
  label: { marginVertical: 8, fontSize: 14, color: '#3C373F' },
  score: { fontSize: 28, fontWeight: '700', color: '#3C373F' },
});
