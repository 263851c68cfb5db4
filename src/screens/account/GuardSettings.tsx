/**
 * The profile menu's two switches of the phone build: "Payment reminders" (the due-date
 * reminders, on until turned off; the choice outlasts "Logout") and "App lock" (the device's
 * own check at start and after a while away; offered once the device has a fingerprint, face
 * or screen lock set up, and otherwise saying what to set up). The web build has neither.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { type ScopeKey, useTexts } from '../../base/text';
import { lock as lockTexts } from '../../base/text/en/lock';
import { palette } from '../../components';
import {
  deviceCheck,
  lockAvailable,
  lockEnrolled,
  lockWanted,
  setLockWanted,
} from '../../platform/appLock';
import { remindersAvailable, remindersWanted, setRemindersWanted } from '../../platform/reminders';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof lockTexts]>;

function SwitchRow({
  label,
  value,
  onChange,
  note,
}: {
  label: Key;
  value: boolean | null;
  onChange?: (next: boolean) => void;
  note?: string;
}) {
  const t = useTexts(lockTexts);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.label}>{t(label)}</Text>
        {onChange ? (
          <Switch
            accessibilityLabel={t(label)}
            accessibilityState={{ checked: value === true, disabled: value === null }}
            value={value === true}
            disabled={value === null}
            onValueChange={onChange}
            trackColor={{ true: palette.purple, false: palette.grey }}
            thumbColor={palette.white}
          />
        ) : null}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

export function GuardSettings() {
  const t = useTexts(lockTexts);
  const [reminders, setReminders] = useState<boolean | null>(null);
  const [lock, setLock] = useState<boolean | null>(null);
  const [enrolled, setEnrolled] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    if (remindersAvailable)
      void remindersWanted().then((on) => {
        if (live) setReminders(on);
      });
    if (lockAvailable)
      void Promise.all([lockEnrolled(), lockWanted()]).then(([has, on]) => {
        if (!live) return;
        setEnrolled(has);
        setLock(on);
      });
    return () => {
      live = false;
    };
  }, []);

  const changeReminders = (next: boolean) => {
    setReminders(next);
    void setRemindersWanted(next);
  };

  // Turning the lock on asks for the check once, so that nobody locks out a device they cannot unlock.
  const changeLock = async (next: boolean) => {
    if (next) {
      const passed = await deviceCheck({
        prompt: t('lock.unlockPrompt'),
        cancel: t('common.cancel'),
      });
      if (!passed) return;
    }
    setLock(next);
    await setLockWanted(next);
  };

  return (
    <>
      {remindersAvailable ? (
        <SwitchRow label="lock.remindersEntry" value={reminders} onChange={changeReminders} />
      ) : null}
      {lockAvailable && enrolled !== null ? (
        enrolled ? (
          <SwitchRow label="lock.entry" value={lock} onChange={(next) => void changeLock(next)} />
        ) : (
          <SwitchRow label="lock.entry" value={false} note={t('lock.setUp')} />
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.grey },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { flex: 1, marginLeft: 36, fontSize: 16, color: palette.black },
  note: { marginLeft: 36, marginTop: 4, fontSize: 13, color: palette.greyText },
});
