/**
 * The loan application: three salary slips and the bank statement as PDF files, their
 * passwords and a selfie, sent to the server in one multipart form with the upload's progress.
 * The server checks the application; the screen checks nothing before sending.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSubmit } from '../../api/hooks';
import { activeLoans, userState } from '../../api/home';
import { applyLoan, type ApplicationFile } from '../../api/loans';
import { type ScopeKey, useTexts } from '../../base/text';
import { loans } from '../../base/text/en/loans';
import {
  BinIcon,
  CameraIcon,
  LinearButton,
  palette,
  PdfIcon,
  UploadIcon,
  Veil,
} from '../../components';
import { FormScreen, NO_PROBLEMS, TextField, useForm } from '../../components/form';
import { keyFactsOn } from '../../config';
import { pickPdf } from '../../platform/documentPicker';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import type { ScreenProps } from '../../base/routeParams';
import { documentName } from './rules';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof loans]>;

/**
 * The slots filled by the PDF picker. The selfie is left out because it comes from the camera and
 * has its own box.
 */
type DocumentSlot = 'salarySlip1' | 'salarySlip2' | 'salarySlip3' | 'bankStatement';

/**
 * These names are more than local state: `apply` spreads the values straight into the argument of
 * `applyLoan`, so a renamed field has to be renamed there too. A null file is an empty slot.
 */
interface ApplicationForm {
  salarySlip1: ApplicationFile;
  salarySlip2: ApplicationFile;
  salarySlip3: ApplicationFile;
  bankStatement: ApplicationFile;
  statementPin: string;
  salarySlipPin: string;
  selfie: ApplicationFile;
}

const EMPTY: ApplicationForm = {
  salarySlip1: null,
  salarySlip2: null,
  salarySlip3: null,
  bankStatement: null,
  statementPin: '',
  salarySlipPin: '',
  selfie: null,
};

/**
 * Holds text keys, not texts, so a prompt follows the language at each render. The `Record` type
 * makes a new slot without a prompt a compile error.
 */
const PROMPTS: Record<DocumentSlot, Key> = {
  salarySlip1: 'loans.promptSlip1',
  salarySlip2: 'loans.promptSlip2',
  salarySlip3: 'loans.promptSlip3',
  bankStatement: 'loans.promptStatement',
};

/**
 * Keeps no state of its own: `file` decides between prompt and name, between the two icons, and
 * whether the delete button exists. With a file present, pressing the row picks a replacement.
 */
function DocumentRow({
  prompt,
  file,
  onChoose,
  onDelete,
}: {
  prompt: string;
  file: ApplicationFile;
  onChoose: () => void;
  onDelete: () => void;
}) {
  const t = useTexts(loans);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={file ? t('loans.chooseAnother', { file: file.name }) : prompt}
        onPress={onChoose}
        style={styles.rowChoose}
      >
        <Text style={[styles.rowText, !file && styles.prompt]}>{file ? file.name : prompt}</Text>
      </Pressable>
      {/* Drawn over the button's left edge, not inside it: the PDF icon's own "PDF" is no part
          of the row's name, and a tap on it still reaches the button beneath. */}
      <View pointerEvents="none" aria-hidden style={styles.rowIcon}>
        {file ? <PdfIcon /> : <UploadIcon />}
      </View>
      {file ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('loans.deleteFile', { file: file.name })}
          hitSlop={8}
          onPress={onDelete}
          style={styles.rowDelete}
        >
          <BinIcon size={20} color={palette.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Guards the form. The form lives in `Application` because its hooks could not follow the early
 * return below, and so that no form state exists before the statement is accepted.
 */
export default function Mandate({ navigation, route }: ScreenProps<'Mandate'>) {
  const amount = route.params?.LoanAmount;
  const kfsId = route.params?.kfs_id;
  // An application goes only with the statement the borrower accepted for its amount.
  const statementAccepted = !keyFactsOn() || (Boolean(kfsId) && route.params?.kfsAmount === amount);
  // Navigation is a side effect and must wait until after the render. Replacing, not pushing,
  // keeps this blank screen out of the back stack. For example, a statement accepted for 12000
  // with a loan amount of 15000 leads to the key facts for 15000.
  useEffect(() => {
    if (!statementAccepted) navigation.replace('KeyFacts', { LoanAmount: amount });
  }, [statementAccepted, navigation, amount]);
  // Nothing is drawn in the time before the effect above has replaced the screen.
  if (!statementAccepted) return null;
  return (
    <Application navigation={navigation} amount={amount} kfsId={keyFactsOn() ? kfsId : undefined} />
  );
}

/**
 * Holds the form and sends it. Pickers write into `values` through `merge`, and `apply` submits
 * them together with the amount and statement id from the route.
 */
function Application({
  navigation,
  amount,
  kfsId,
}: {
  navigation: ScreenProps<'Mandate'>['navigation'];
  amount: number | undefined;
  kfsId: string | undefined;
}) {
  const t = useTexts(loans);
  // The application is sent whatever it holds.
  const { values, merge, text } = useForm(EMPTY, () => NO_PROBLEMS);
  // Shown only while a submission is busy; between attempts it keeps its last value, which is why
  // `apply` resets it.
  const [percent, setPercent] = useState(0);
  const [chooserShown, setChooserShown] = useState(false);
  // Home, beneath, shows the borrower's state: an application changes it.
  const { submit, busy } = useSubmit(applyLoan, { reloads: [userState, activeLoans] });

  // `merge` changes just the given slot, and a cancelled picker returns before it, so an earlier
  // file survives. The tidied name is both displayed and uploaded: "Asha's May '24 slip.pdf"
  // becomes "Ashas May 24 slip.pdf".
  const choose = async (slot: DocumentSlot) => {
    const picked = await pickPdf();
    if (!picked) return;
    merge({
      [slot]: {
        name: documentName(picked.name),
        type: picked.type,
        uri: picked.uri,
        blob: picked.file,
      },
    });
  };

  // The picture is stored first and the chooser closed after it, so the chooser disappears only
  // when there is a selfie to show.
  const takeSelfie = async () => {
    const picture = await pickImage({ source: 'camera', cameraType: 'front', quality: 0.4 });
    // No picture (backed out, failed): the chooser stays open.
    if (!picture) return;
    merge({
      selfie: {
        name: picture.fileName,
        type: picture.type,
        uri: picture.uri,
        // A picture taken in a browser (or a test) may carry its content.
        blob: (picture as PickedImage & { blob?: Blob }).blob,
      },
    });
    setChooserShown(false);
  };

  // Resetting only when idle matters: an extra press during an upload would otherwise throw the
  // visible percent back to 0 while the first upload carries on.
  const apply = async () => {
    // Each attempt counts its upload from 0; a press while one is pending sends nothing.
    if (!busy) setPercent(0);
    const outcome = await submit(
      { amount, kfsId, ...values },
      { onProgress: (sent) => setPercent(sent) },
    );
    // `navigate` leaves this form in the stack beneath the thank-you page. Any other outcome,
    // including none at all, changes nothing here, so the borrower's entries remain for another
    // try.
    if (outcome?.kind === 'accepted')
      navigation.navigate('ThankyouScreen', { referenceNumber: outcome.data.reference });
  };

  // Called as a function, not used as a component. A component defined inside `Application` would
  // be a new type on each render, and React would remount its rows every time.
  const documentRow = (slot: DocumentSlot) => (
    <DocumentRow
      prompt={t(PROMPTS[slot])}
      file={values[slot]}
      onChoose={() => void choose(slot)}
      onDelete={() => merge({ [slot]: null })}
    />
  );

  // The order within the overlay matters. The pressable that closes the chooser fills the veil and
  // comes before the box, so taps on the box do not reach it. The busy veil comes last and so lies
  // over the chooser if both are shown.
  return (
    <FormScreen
      title={t('loans.uploadTitle')}
      navigation={navigation}
      footer={
        <LinearButton title={t('loans.applyLoan')} width={170} onPress={() => void apply()} />
      }
      overlay={
        <>
          {chooserShown ? (
            <Veil dim={0.45} style={styles.raised}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('loans.closeChooser')}
                style={StyleSheet.absoluteFill}
                onPress={() => setChooserShown(false)}
              />
              <View style={styles.chooser}>
                <LinearButton
                  title={t('loans.openCamera')}
                  width={170}
                  onPress={() => void takeSelfie()}
                />
              </View>
            </Veil>
          ) : null}
          {busy ? (
            <Veil dim={0.45} style={styles.raised}>
              <View style={styles.busyBox} accessibilityRole="progressbar">
                <ActivityIndicator size="large" color={palette.purple} />
                <Text style={styles.busyText}>{t('loans.pleaseWait', { percent })}</Text>
              </View>
            </Veil>
          ) : null}
        </>
      }
    >
      {documentRow('salarySlip1')}
      {documentRow('salarySlip2')}
      {documentRow('salarySlip3')}
      <Text accessibilityRole="header" style={styles.heading}>
        {t('loans.statementsHeading')}
      </Text>
      {documentRow('bankStatement')}
      <TextField
        label={t('loans.statementPinLabel')}
        placeholder={t('loans.statementPinPlaceholder')}
        {...text('statementPin')}
      />
      <TextField
        label={t('loans.slipPinLabel')}
        placeholder={t('loans.slipPinPlaceholder')}
        {...text('salarySlipPin')}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {t('loans.imagesHeading')}
      </Text>
      {values.selfie ? (
        <View style={styles.selfie}>
          <Image
            source={{ uri: values.selfie.uri }}
            style={styles.selfiePicture}
            accessibilityLabel={t('loans.selfie')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('loans.deleteSelfie')}
            hitSlop={8}
            onPress={() => merge({ selfie: null })}
            style={styles.selfieDelete}
          >
            <BinIcon size={14} color={palette.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('loans.uploadSelfie')}
          onPress={() => setChooserShown(true)}
          style={styles.selfieBox}
        >
          <CameraIcon size={30} />
          <Text style={styles.prompt}>{t('loans.upload')}</Text>
        </Pressable>
      )}
    </FormScreen>
  );
}

/**
 * Some sizes depend on each other. The row icon ends at 12 + 28 = 40, so the button's left padding
 * of 50 leaves a gap of 10 before the text. The selfie's 100 by 90 matches the minimum size of the
 * empty box, which limits the shift when one replaces the other. The delete badge is 24 wide with
 * a radius of 12, a circle, and its `hitSlop` of 8 extends the touch area to 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.grey,
    borderStyle: 'dashed',
    borderRadius: 8,
    marginBottom: 12,
    minHeight: 52,
  },
  rowChoose: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, paddingLeft: 50 },
  rowIcon: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, fontSize: 14, color: palette.black },
  prompt: { color: palette.greyText },
  rowDelete: { padding: 12 },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.black,
    marginTop: 12,
    marginBottom: 10,
  },
  selfieBox: {
    minWidth: 100,
    minHeight: 90,
    padding: 6,
    borderWidth: 1,
    borderColor: palette.grey,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selfie: { width: 100, height: 90 },
  selfiePicture: { width: 100, height: 90, borderRadius: 8 },
  selfieDelete: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { zIndex: 400, elevation: 18 },
  chooser: {
    width: '80%',
    paddingVertical: 28,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  busyBox: {
    minWidth: 200,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  busyText: { marginTop: 12, fontSize: 15, color: palette.black },
});
