/**
 * Every control of the kit tells a screen reader what it is, what it is called and what
 * state it is in, as the role queries see it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DialogHost, showAlert, showTitledAlert } from '../platform/dialogs';
import { Accordion } from './Accordion';
import { AmountSlider } from './AmountSlider';
import { LinearButton, LoginButton } from './buttons';
import { Checkbox } from './Checkbox';
import { CircularGauge } from './CircularGauge';
import { Dropdown } from './Dropdown';
import { ChoiceTile, FormScreen, SelectField, SubmitButton, TextField } from './form';
import { Header } from './Header';
import { Loader } from './Loader';
import { OtpBoxes } from './OtpBoxes';
import { RadioGroup } from './RadioGroup';
import { TextButton } from './TextButton';

/**
 * Fills the required callbacks. The tests here press nothing, so no handler's effect is checked.
 */
const noop = () => undefined;
/**
 * Shared by the Dropdown and SelectField rows. The SelectField row has value "2" ("Rented") chosen
 * and still expects the name "House Type": the label names the field, not the choice.
 */
const OPTIONS = [
  { id: '1', title: 'Owned' },
  { id: '2', title: 'Rented' },
];

/**
 * Both types are read off `getByRole` itself, so a role or state that the query does not accept
 * fails type checking in the table below.
 */
type Role = Parameters<typeof screen.getByRole>[0];
type Query = Parameters<typeof screen.getByRole>[1];

/**
 * Renders inside the action sheet provider, so that a control which takes the sheet from context
 * finds it. The table rows and the field tests go through here.
 */
const kit = (element: ReactElement): RenderResult =>
  render(<ActionSheetProvider>{element}</ActionSheetProvider>);

// Each row gives the suite's name, a function that builds the control, the role to look for and
// the name and state to match. The element is built by a function so that it is made inside its
// own test, not while the table is read. A state that a row leaves out is not checked:
// "SubmitButton complete" asks only for a button named "Save", while "SubmitButton incomplete"
// also asks for `disabled: true`. To cover a new control or state, add a row.
describe.each<[string, () => ReactElement, Role, Query]>([
  ['TextButton', () => <TextButton title="Later" onPress={noop} />, 'button', { name: 'Later' }],
  [
    'LinearButton',
    () => <LinearButton title="Apply" onPress={noop} />,
    'button',
    { name: 'Apply' },
  ],
  [
    'LoginButton (inert)',
    () => <LoginButton title="Apply" />,
    'button',
    { name: 'Apply', disabled: true },
  ],
  [
    'SubmitButton incomplete',
    () => <SubmitButton title="Save" active={false} onPress={noop} />,
    'button',
    { name: 'Save', disabled: true },
  ],
  [
    'SubmitButton complete',
    () => <SubmitButton title="Save" active onPress={noop} />,
    'button',
    { name: 'Save' },
  ],
  [
    'Header back arrow',
    () => <Header title="Bank" navigation={{ goBack: noop }} />,
    'button',
    { name: 'Go back' },
  ],
  ['Header title', () => <Header title="Bank" />, 'header', { name: 'Bank' }],
  [
    'Checkbox ticked',
    () => <Checkbox checked label="I agree" onToggle={noop} />,
    'checkbox',
    { name: 'I agree', checked: true },
  ],
  [
    'Checkbox named without a label',
    () => <Checkbox checked={false} accessibilityLabel="Consent" onToggle={noop} />,
    'checkbox',
    { name: 'Consent', checked: false },
  ],
  [
    'RadioGroup chosen',
    () => (
      <RadioGroup
        choices={[
          { value: 1, label: 'Yes' },
          { value: 0, label: 'No' },
        ]}
        value={1}
        onChange={noop}
      />
    ),
    'radio',
    { name: 'Yes', checked: true },
  ],
  [
    'RadioGroup not chosen, inert',
    () => (
      <RadioGroup
        choices={[
          { value: 1, label: 'Yes' },
          { value: 0, label: 'No' },
        ]}
        value={1}
        onChange={noop}
        disabled
      />
    ),
    'radio',
    { name: 'No', checked: false, disabled: true },
  ],
  [
    'ChoiceTile chosen',
    () => <ChoiceTile title="HDFC Bank" chosen onPress={noop} />,
    'radio',
    { name: 'HDFC Bank', checked: true },
  ],
  [
    'ChoiceTile inert',
    () => <ChoiceTile title="SBI Bank" chosen={false} disabled onPress={noop} />,
    'radio',
    { name: 'SBI Bank', checked: false, disabled: true },
  ],
  [
    'Dropdown before a choice',
    () => <Dropdown options={OPTIONS} />,
    'combobox',
    { name: 'Select Option', expanded: false, disabled: false },
  ],
  [
    'Dropdown inert',
    () => <Dropdown options={OPTIONS} accessibilityLabel="House type" disabled />,
    'combobox',
    { name: 'House type', disabled: true },
  ],
  [
    'SelectField named by its label',
    () => <SelectField label="House Type" options={OPTIONS} value="2" onChange={noop} />,
    'combobox',
    { name: 'House Type' },
  ],
  [
    'Accordion closed',
    () => (
      <Accordion title="What is a loan?">
        <Text>Money lent</Text>
      </Accordion>
    ),
    'button',
    { name: 'What is a loan?', expanded: false },
  ],
  [
    'Accordion open',
    () => (
      <Accordion title="What is a loan?" initiallyOpen>
        <Text>Money lent</Text>
      </Accordion>
    ),
    'button',
    { name: 'What is a loan?', expanded: true },
  ],
  [
    'AmountSlider with its value',
    () => <AmountSlider minimumValue={3000} maximumValue={30000} step={1000} value={5000} />,
    'adjustable',
    { name: 'Amount', value: { min: 3000, max: 30000, now: 5000 } },
  ],
  [
    'Loader (busy layer)',
    () => <Loader showLoader />,
    'progressbar',
    { name: 'Loading', busy: true },
  ],
  [
    'FormScreen busy',
    () => (
      <FormScreen title="Bank" busy>
        <Text>Form</Text>
      </FormScreen>
    ),
    'progressbar',
    { name: 'Loading', busy: true },
  ],
  [
    'CircularGauge with its value',
    // No fill animation: it would run on past the test.
    () => <CircularGauge fill={0.5} durationMs={0} accessibilityLabel="Credit score" />,
    'progressbar',
    { name: 'Credit score', value: { min: 0, max: 100 } },
  ],
])('%s', (_name, element, role, query) => {
  it(`is a ${role} with its name and state`, () => {
    // The control has to be rendered before `screen` is queried, as `screen` reads the latest
    // render.
    kit(element());
    // `getByRole` throws by itself when no element matches or when more than one does, so this
    // also proves the match is single. In the "RadioGroup chosen" row two radios are drawn, and
    // the name "Yes" with `checked: true` leaves exactly one.
    expect(screen.getByRole(role, query)).toBeTruthy();
  });
});

// Fields are looked up by their accessible label, not by a role, and the text they hold is read
// from the `value` prop of the element found.
describe('fields', () => {
  it('a text field is named by its label', () => {
    kit(<TextField label="City" value="Pune" onChangeText={noop} />);
    expect(screen.getByLabelText('City').props.value).toBe('Pune');
    // The label must be drawn as text too, not only told to screen readers. The query fails if
    // "City" is drawn twice.
    expect(screen.getByText('City')).toBeTruthy();
  });

  it('the code boxes are one field named "One-time code" holding the digits', () => {
    // Three digits in a field of five: the value must come back as "123", with no padding for the
    // two empty boxes. The label query throws on a second match, so separate boxes must not each
    // carry the name.
    kit(<OtpBoxes length={5} value="123" onChange={noop} />);
    expect(screen.getByLabelText('One-time code').props.value).toBe('123');
  });
});

// Alerts are raised by plain function calls, not by rendering an element, and are expected to
// appear in the mounted `DialogHost`.
describe('alerts', () => {
  // The first case passes no buttons yet must show one named "OK"; the second passes its own. The
  // calls are wrapped in functions so that they run inside the test, after the host is rendered.
  it.each([
    ['a simple alert', () => showAlert('Saved')],
    ['a titled alert', () => showTitledAlert('Wait...', 'Saved', [{ text: 'OK' }])],
  ])('%s is announced as an alert, its buttons as buttons', (_name, raise) => {
    render(<DialogHost />);
    // `act` applies the state updates that the call causes before it returns, so the queries below
    // see the alert on the screen.
    act(raise);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
