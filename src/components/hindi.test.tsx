/*
 * Renders kit components with the language set to Hindi and compares what they show with the Hindi
 * catalogue itself, so rewording a translation does not break the tests. One test sets the
 * language before rendering; the other switches it while the components are mounted. The chosen
 * language outlives a render, so it is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../base/text';
import { common as hi } from '../base/text/hi/common';
import { DialogHost } from '../platform/dialogs';
import { LanguageSwitch } from './LanguageSwitch';
import { ReviewModal } from './ReviewModal';

// The switch test expects English at the start without choosing it, so it relies on this reset.
afterEach(async () => {
  await act(() => chooseLanguage('en'));
});

describe('the kit in Hindi', () => {
  it('the exit survey shows its title, its send button and its alert in Hindi', async () => {
    await chooseLanguage('hi');
    const onSubmit = jest.fn();
    render(
      <>
        <ReviewModal
          visible
          onClose={jest.fn()}
          reasons={[{ id: '1', name: 'Too slow' }]}
          onSubmit={onSubmit}
        />
        <DialogHost />
      </>,
    );
    expect(await screen.findByText(hi['common.surveyTitle'])).toBeOnTheScreen();
    expect(screen.getByText('Too slow')).toBeOnTheScreen();
    // No reason has been picked, so pressing send must raise the alert and leave `onSubmit`
    // uncalled.
    fireEvent.press(screen.getByRole('button', { name: hi['common.submit'] }));
    expect(await screen.findByText(hi['common.surveyChoose'])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: hi['common.ok'] }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the switch redraws what is shown at once and keeps the choice', async () => {
    render(
      <>
        <LanguageSwitch />
        <ReviewModal visible onClose={jest.fn()} reasons={[]} onSubmit={jest.fn()} />
      </>,
    );
    // Literal English here, catalogue texts for Hindi: the two must differ for the redraw to be
    // proved.
    expect(screen.getByText('Why are you leaving?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    expect(await screen.findByText(hi['common.surveyTitle'])).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    // The stored value is the language code, not the name on the radio button.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('hi');

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Why are you leaving?')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en');
  });
});
