/*
 * Draws a titled section whose body opens and closes on a tap. Whether it is open comes from the
 * owner when `open` is given and from the component's own state otherwise; a tap likewise goes to
 * `onToggle` if there is one, and only without it changes the own state. An owner that takes
 * control should therefore pass both.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DownArrowIcon } from './icons';
import { palette } from '../base/palette';

export interface AccordionProps {
  title: string;
  children: ReactNode;
  initiallyOpen?: boolean;
  /** Makes the section controlled: the owner holds whether it is open... */
  open?: boolean;
  /** ...and decides what a tap on the title does. */
  onToggle?: () => void;
}

/** A collapsible section: its title toggles the body. */
export function Accordion({
  title,
  children,
  initiallyOpen = false,
  open: controlledOpen,
  onToggle,
}: AccordionProps) {
  // `initiallyOpen` is read on the first render only; changing it later does not move the section.
  const [ownOpen, setOpen] = useState(initiallyOpen);
  // `??` and not `||`: a controlled `false` must keep the section closed instead of falling
  // through to the own state.
  const open = controlledOpen ?? ownOpen;
  // A closed body is not rendered at all, so state held inside `children` is lost on closing and
  // starts afresh on opening.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => (onToggle ? onToggle() : setOpen((value) => !value))}
        style={styles.head}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={open ? styles.arrowOpen : undefined}>
          <DownArrowIcon />
        </View>
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: palette.grey },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: palette.black },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 12, paddingBottom: 14 },
});
