/**
 * The frame both identity forms share: the form beneath, with its "Save Information", and
 * the confirmation popup over it. The popup shows the details the server read from the card,
 * read-only, and the button that saves them. It has no close control; the screen closes it
 * once the save has been accepted. What lies beneath it (the form and its "Save
 * Information") screen readers reach only once it has closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LinearButton, palette } from '../../components';
import {
  FormScreen,
  SubmitButton,
  type FormScreenProps,
  type SubmitButtonProps,
} from '../../components/form';
import { useTexts } from '../../base/text';
import { identity } from '../../base/text/en/identity';

/** A box that slides in from below when it first shows. */
export function SlideIn({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [offset] = useState(() => new Animated.Value(80));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: offset }] }]}
      // A modal dialog (aria-modal belongs to a dialog, not to an alert).
      role="dialog"
      aria-modal
    >
      {children}
    </Animated.View>
  );
}

function ConfirmPopup({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  const t = useTexts(identity);
  return (
    <View style={styles.layer}>
      <View style={styles.veil} />
      <SlideIn style={styles.box}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <LinearButton
          title={t('identity.form.confirm')}
          width={150}
          marginTop={16}
          onPress={onSubmit}
        />
      </SlideIn>
    </View>
  );
}

export interface IdentityFormProps {
  navigation: FormScreenProps['navigation'];
  /** The identity check's busy state (verify or save pending). */
  busy: boolean;
  /** Whether the confirmation popup is open (the check has read the card, not yet saved). */
  popupOpen: boolean;
  /** The form beneath: whether it is complete, and what it lacks. */
  form: SubmitButtonProps['form'];
  /** "Save Information" of the complete form. */
  onSave: () => void;
  /** The popup's "SUBMIT". */
  onConfirm: () => void;
  /** The popup's read-only rows. */
  confirmRows: ReactNode;
  /** The form's rows. */
  children: ReactNode;
}

/** An identity form: the form, its send area, and the confirmation popup while it is open. */
export function IdentityForm({
  navigation,
  busy,
  popupOpen,
  form,
  onSave,
  onConfirm,
  confirmRows,
  children,
}: IdentityFormProps) {
  const t = useTexts(identity);
  return (
    <FormScreen
      title={t('identity.form.title')}
      hideBack
      navigation={navigation}
      busy={busy}
      footer={<SaveFooter popupOpen={popupOpen} form={form} onSave={onSave} />}
      overlay={popupOpen ? <ConfirmPopup onSubmit={onConfirm}>{confirmRows}</ConfirmPopup> : null}
    >
      <Beneath hidden={popupOpen}>{children}</Beneath>
    </FormScreen>
  );
}

/** Hides what lies beneath the popup from screen readers while it is open. */
function Beneath({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** "Save Information", hidden from screen readers while the popup is open. */
function SaveFooter({
  popupOpen,
  form,
  onSave,
}: {
  popupOpen: boolean;
  /** Whether the form is complete, and what it lacks (the inert button's hint). */
  form: SubmitButtonProps['form'];
  onSave: () => void;
}) {
  const t = useTexts(identity);
  return (
    <Beneath hidden={popupOpen}>
      <SubmitButton
        form={form}
        title={t('identity.form.send')}
        width={170}
        inertStyle={styles.inert}
        onPress={onSave}
      />
    </Beneath>
  );
}

const styles = StyleSheet.create({
  inert: { width: 200 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '88%',
    maxHeight: '86%',
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  fields: { paddingBottom: 4 },
});
