/**
 * The lender's Key Fact Statement. Before an application (an amount) it ends in the
 * borrower's acknowledgement, which opens the application with the statement's `kfs_id`;
 * for a loan (its order id) it shows, read-only, the statement the loan was taken under.
 * Every figure is the server's; "Save a copy" makes a PDF of it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest, useSubmit } from '../../api/hooks';
import { acceptKeyFacts, getKeyFacts, type KeyFacts, type KeyFactsFor } from '../../api/keyfacts';
import { useTexts } from '../../base/text';
import { keyfacts } from '../../base/text/en/keyfacts';
import type { ScreenProps } from '../../base/routeParams';
import {
  Checkbox,
  Header,
  LinearButton,
  Loader,
  LoginButton,
  palette,
  TextButton,
} from '../../components';
import { showAlert } from '../../platform/dialogs';
import { saveDocumentCopy } from '../../platform/documentCopy';
import {
  contingentRows,
  coolingOffText,
  figureRows,
  grievanceRows,
  instalmentCells,
  instalmentLabel,
  lenderRows,
  percent,
  SCHEDULE_COLUMNS,
  statementCopy,
  validityRows,
  type Row,
} from './rules';

/** The statement asked for by the route: a loan's, or a new application's; null for neither. */
function statementFor(params: ScreenProps<'KeyFacts'>['route']['params']): KeyFactsFor | null {
  // An order id wins even when an amount is passed too, so the same route can never ask for both
  // kinds of statement. Null counts as absent, just like undefined.
  if (params?.order_id !== undefined && params.order_id !== null) {
    return { orderId: params.order_id };
  }
  const amount = params?.LoanAmount;
  // Only a real, finite number will do: 10000 gives `{ amount: 10000 }`, while the text "10000",
  // NaN or a missing amount gives null, and the screen then asks the server for nothing.
  return typeof amount === 'number' && Number.isFinite(amount) ? { amount } : null;
}

/**
 * Each row is one stop for a screen reader: its parts are joined with ": " and empty ones are
 * dropped, so a label "Fee" with "₹ 1" and no detail is read as "Fee: ₹ 1". The index in the key
 * keeps two rows with the same label apart, which can happen because fee names come from the
 * server. The last row drops its bottom border, since the table draws its own.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.table}>
      {rows.map((row, index) => (
        <View
          key={`${index}-${row.label}`}
          accessible
          accessibilityLabel={[row.label, row.value, row.detail].filter(Boolean).join(': ')}
          style={[styles.row, index === rows.length - 1 && styles.lastRow]}
        >
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.valueCell}>
            <Text style={styles.value}>{row.value}</Text>
            {row.detail ? <Text style={styles.detail}>{row.detail}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The level sets both what assistive technology hears and which style is used, so the two cannot
 * drift apart. Level 2 opens a part of the statement, level 3 a section inside it.
 */
function Heading({ text, level = 2 }: { text: string; level?: 2 | 3 }) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      style={level === 2 ? styles.part : styles.subheading}
    >
      {text}
    </Text>
  );
}

/**
 * An empty text leaves out the whole element, margin included; the heading that Statement puts
 * above it still shows.
 */
function Paragraph({ text }: { text: string }) {
  return text ? <Text style={styles.paragraph}>{text}</Text> : null;
}

/**
 * The column titles are hidden from screen readers because each instalment is read as one sentence
 * from `instalmentLabel`. Titles and cells are matched by position alone, so `SCHEDULE_COLUMNS`
 * and `instalmentCells` must keep the same order. The first column has flex 1 and the other four
 * flex 2, so it takes one ninth of the row.
 */
function Schedule({ facts }: { facts: KeyFacts }) {
  const t = useTexts(keyfacts);
  return (
    <View style={styles.grid}>
      <View
        style={[styles.gridRow, styles.gridHead]}
        importantForAccessibility="no-hide-descendants"
      >
        {SCHEDULE_COLUMNS.map((key, column) => (
          <Text
            key={key}
            aria-hidden
            style={[styles.gridCell, column === 0 && styles.gridFirst, styles.gridHeadText]}
          >
            {t(key)}
          </Text>
        ))}
      </View>
      {facts.schedule.map((row, index) => (
        <View
          key={`${index}-${row.number}`}
          accessible
          accessibilityLabel={instalmentLabel(row)}
          style={styles.gridRow}
        >
          {instalmentCells(row).map((cell, column) => (
            <Text key={column} style={[styles.gridCell, column === 0 && styles.gridFirst]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Lays out the sections in the order that `statementCopy` in the rules repeats for the saved copy.
 * The two lists are written separately, so a section added, moved or removed here needs the same
 * change there, or the copy will differ from what the borrower read.
 */
function Statement({ facts }: { facts: KeyFacts }) {
  const t = useTexts(keyfacts);
  return (
    <>
      <Text style={styles.lender}>{facts.lender.name}</Text>
      <Rows rows={lenderRows(facts)} />

      <Heading text={t('keyfacts.part1')} />
      <Rows rows={figureRows(facts)} />
      <Heading text={t('keyfacts.schedule')} level={3} />
      <Schedule facts={facts} />
      <View
        style={styles.apr}
        accessible
        accessibilityLabel={`${t('keyfacts.apr')}: ${percent(facts.aprPct)}. ${t('keyfacts.aprMeaning')}`}
      >
        <Text style={styles.aprLabel}>{t('keyfacts.apr')}</Text>
        <Text style={styles.aprFigure}>{percent(facts.aprPct)}</Text>
        <Text style={styles.aprMeaning}>{t('keyfacts.aprMeaning')}</Text>
      </View>

      <Heading text={t('keyfacts.contingent')} level={3} />
      <Rows rows={contingentRows(facts)} />

      <Heading text={t('keyfacts.part2')} />
      <Heading text={t('keyfacts.coolingOff')} level={3} />
      <Paragraph text={coolingOffText(facts)} />
      <Heading text={t('keyfacts.grievance')} level={3} />
      <Rows rows={grievanceRows(facts)} />
      <Heading text={t('keyfacts.recovery')} level={3} />
      <Paragraph text={facts.recovery} />
      <Heading text={t('keyfacts.transfer')} level={3} />
      <Paragraph text={facts.transfer} />
      <Heading text={t('keyfacts.serviceProviders')} level={3} />
      {facts.serviceProviders.map((line, index) => (
        <Text key={index} style={styles.paragraph}>
          {`• ${line}`}
        </Text>
      ))}

      <Heading text={t('keyfacts.validity')} />
      <Rows rows={validityRows(facts)} />
    </>
  );
}

export default function KeyFactsScreen({ navigation, route }: ScreenProps<'KeyFacts'>) {
  const t = useTexts(keyfacts);
  const which = statementFor(route.params);
  // The key present in the request tells the two uses apart: `orderId` means a loan's statement,
  // with the note above it and no acknowledgement below.
  const readOnly = which !== null && 'orderId' in which;
  // The NaN amount only fills the argument when there is nothing to ask for; `enabled` is false in
  // exactly that case. The hook still has to be called on every render, so it cannot be put behind
  // a condition.
  const request = useRequest(getKeyFacts, which ?? { amount: NaN }, { enabled: which !== null });
  const facts = request.data ?? null;
  const [ticked, setTicked] = useState(false);
  const acknowledge = useSubmit(acceptKeyFacts);

  const accept = async () => {
    // Nothing is sent without a loaded statement or for a loan's statement. The last test also
    // narrows the type, which is what lets `which.amount` be read below.
    if (!facts || !which || !('amount' in which)) return;
    const outcome = await acknowledge.submit({ kfsId: facts.kfsId });
    // Any outcome but an acceptance stops here: the borrower stays on the statement with the box
    // still ticked and can press again.
    if (outcome?.kind !== 'accepted') return;
    // The application takes the statement's place: back from it returns to where the
    // borrower chose the amount, and a new application reads a new statement.
    navigation.replace('Mandate', {
      LoanAmount: which.amount,
      kfs_id: facts.kfsId,
      kfsAmount: which.amount,
    });
  };

  // Saving works for a loan's statement as well as a new one and does not depend on the tick. A
  // rejected save ends in an alert, so it does not become an unhandled rejection.
  const saveCopy = () => {
    if (!facts) return;
    saveDocumentCopy(statementCopy(facts)).catch(() => showAlert(t('keyfacts.saveFailed')));
  };

  const outcome = request.outcome;
  // A request with no outcome yet counts as loading even if it is not busy; otherwise the "empty"
  // message could flash before the first answer. With nothing to ask for, loading stays false and
  // the message shows at once.
  const loading = which !== null && (request.busy || outcome === undefined);
  let body;
  // The order of these branches matters: a statement that is there is shown whatever the request
  // is doing, then loading hides the messages, and only after that is the outcome looked at.
  if (facts) {
    body = (
      <>
        {readOnly ? <Text style={styles.note}>{t('keyfacts.takenUnder')}</Text> : null}
        <Statement facts={facts} />
        <TextButton
          title={t('keyfacts.saveCopy')}
          onPress={saveCopy}
          style={styles.save}
          textStyle={styles.saveText}
        />
      </>
    );
  } else if (loading) {
    body = null;
  } else if (outcome?.kind === 'failed') {
    // A failed request is the one case that offers a retry, next to the way back.
    body = (
      <View style={styles.problem}>
        <Text style={styles.problemText}>{t('keyfacts.failedText')}</Text>
        <LinearButton title={t('keyfacts.retry')} width={200} onPress={request.reload} />
        <TextButton
          title={t('keyfacts.back')}
          onPress={() => navigation.goBack()}
          style={styles.save}
          textStyle={styles.saveText}
        />
      </View>
    );
  } else {
    // What is left is a route with no usable amount, a refusal, or an answer without a statement.
    // A refusal shows the server's own message; if that message is empty, the general text takes
    // its place.
    body = (
      <View style={styles.problem}>
        <Text style={styles.problemText} accessibilityRole="alert">
          {which === null
            ? t('keyfacts.noAmount')
            : (outcome?.kind === 'refused' && outcome.msg) || t('keyfacts.empty')}
        </Text>
        <LinearButton title={t('keyfacts.back')} width={200} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  // The footer sits outside the ScrollView, so the checkbox and button stay in view however long
  // the statement is. Until the box is ticked the button is a LoginButton with no press handler
  // and a hint; ticking swaps in the one that calls `accept`. The loader covers both fetching the
  // statement and sending the acknowledgement.
  return (
    <View style={styles.page}>
      <Header title={t('keyfacts.title')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      {facts && !readOnly ? (
        <View style={styles.footer}>
          <Checkbox
            checked={ticked}
            onToggle={() => setTicked((value) => !value)}
            label={t('keyfacts.readAndUnderstood')}
          />
          <View style={styles.send}>
            {ticked ? (
              <LinearButton
                title={t('keyfacts.accept')}
                width={240}
                onPress={() => void accept()}
              />
            ) : (
              <LoginButton
                title={t('keyfacts.accept')}
                hint={t('keyfacts.acceptHint')}
                style={styles.inert}
              />
            )}
          </View>
        </View>
      ) : null}
      <Loader showLoader={loading || acknowledge.busy} />
    </View>
  );
}

/**
 * Where styles are combined in an array the later entry wins, so `lastRow` must follow `row`, and
 * `gridFirst` must follow `gridCell` to override its flex and alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 32 },
  note: { fontSize: 14, color: palette.greyText, marginBottom: 12 },
  lender: { fontSize: 18, fontWeight: '700', color: palette.black, marginBottom: 8 },
  part: {
    fontSize: 17,
    fontWeight: '700',
    color: palette.purple,
    marginTop: 22,
    marginBottom: 8,
  },
  subheading: {
    fontSize: 15,
    fontWeight: '600',
    color: palette.black,
    marginTop: 14,
    marginBottom: 6,
  },
  paragraph: { fontSize: 14, lineHeight: 21, color: palette.black, marginBottom: 4 },
  table: { borderWidth: 1, borderColor: palette.grey, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { flex: 1, fontSize: 14, color: palette.greyText, marginRight: 12 },
  valueCell: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: 14, color: palette.black, fontWeight: '500', textAlign: 'right' },
  detail: { fontSize: 12, color: palette.greyText, textAlign: 'right', marginTop: 2 },
  grid: { borderWidth: 1, borderColor: palette.lightGrey },
  gridRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
  gridHead: { backgroundColor: palette.grey },
  gridHeadText: { fontWeight: '600' },
  gridCell: {
    flex: 2,
    fontSize: 12,
    color: palette.black,
    paddingHorizontal: 4,
    paddingVertical: 8,
    textAlign: 'right',
  },
  gridFirst: { flex: 1, textAlign: 'center' },
  apr: {
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.purple,
    alignItems: 'center',
  },
  aprLabel: { fontSize: 15, fontWeight: '600', color: palette.black, textAlign: 'center' },
  aprFigure: { fontSize: 34, fontWeight: '700', color: palette.black, marginVertical: 4 },
  aprMeaning: { fontSize: 13, lineHeight: 19, color: palette.black, textAlign: 'center' },
  save: { alignSelf: 'center', marginTop: 24, padding: 8 },
  saveText: {
    fontSize: 15,
    fontWeight: '600',
    color: palette.purple,
    textDecorationLine: 'underline',
  },
  problem: { paddingTop: 40, alignItems: 'center' },
  problemText: {
    fontSize: 15,
    color: palette.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: palette.grey,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    backgroundColor: palette.white,
  },
  send: { marginTop: 10 },
  inert: { minWidth: 240 },
});
