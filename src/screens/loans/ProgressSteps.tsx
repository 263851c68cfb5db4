/** The four application steps, each ticked once the loan's status has reached it. */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../base/text';
import { home } from '../../base/text/en/home';
import { BrandGradient, TickIcon, palette } from '../../components';
import { PROGRESS_STEPS, isStepTicked } from '../home/rules';

/** With no `loanStatus`, no step is ticked. */
export function ProgressSteps({ loanStatus }: { loanStatus?: string }) {
  const t = useTexts(home);
  // Each row is a single accessible element whose label states whether the step is done, since the
  // tick alone would tell a screen reader nothing. The joint is left out after the last step: with
  // four steps it follows indexes 0 to 2.
  return (
    <View>
      {PROGRESS_STEPS.map((step, index) => {
        // The undefined check comes first, so `isStepTicked` is handed a string; an empty status
        // still reaches it. Each step is judged on its own, whatever the result for the step
        // before it.
        const ticked = loanStatus !== undefined && isStepTicked(step, loanStatus);
        return (
          <View
            key={step.key}
            accessible
            accessibilityLabel={t(ticked ? 'home.stepDone' : 'home.stepNotYet', {
              step: t(step.title),
            })}
            style={styles.step}
          >
            <View style={styles.marker}>
              {ticked ? (
                <BrandGradient style={styles.tick}>
                  <TickIcon size={16} />
                </BrandGradient>
              ) : (
                <View style={styles.circle} />
              )}
              {index < PROGRESS_STEPS.length - 1 ? <View style={styles.joint} /> : null}
            </View>
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{t(step.title)}</Text>
              <Text style={styles.stepSubtitle}>{t(step.subtitle)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tick and the empty circle are both 24 across inside a marker of fixed width, so ticking a
 * step moves neither the joint nor the text beside it.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  marker: { width: 28, alignItems: 'center' },
  tick: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.lightGrey,
  },
  joint: { width: 2, height: 28, backgroundColor: palette.lightGrey, marginVertical: 2 },
  stepText: { marginLeft: 12, flex: 1 },
  stepTitle: { fontSize: 15, fontWeight: '600', color: palette.black },
  stepSubtitle: { fontSize: 13, color: palette.greyText, marginTop: 2 },
});
