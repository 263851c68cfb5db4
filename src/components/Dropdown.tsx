import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DownArrowIcon } from './icons';
import { palette } from '../base/palette';

export interface DropdownOption {
  title: string;
  id?: string;
}

/** The empty choice that the cancel row reports. */
export interface EmptyChoice {
  id?: undefined;
  title?: undefined;
}

/** What `onSelect` receives: the chosen record, or an empty choice for the cancel row. */
export type DropdownChoice<T extends DropdownOption = DropdownOption> = T | EmptyChoice;

export interface DropdownProps<T extends DropdownOption = DropdownOption> {
  options?: readonly T[];
  headerTilte?: string;
  cancelButton?: string;
  subHeader?: string;
  disabled?: boolean;
  onSelect?: (choice: DropdownChoice<T>) => void;
  label?: string;
  placeholderText?: string;
  placeHolderTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Names the control for screen readers (defaults to the shown text). */
  accessibilityLabel?: string;
  /**
   * The chosen title, when the caller holds the choice (null shows the placeholder). Left
   * undefined, the control remembers the last row chosen itself.
   */
  selectedTitle?: string | null;
  /** Shown while the list is open and nothing is chosen (the placeholder by default). */
  openText?: string;
}

/**
 * A choice control that opens a list from the bottom, with a cancel row first. For screen
 * readers it is a select-only combo box: named by its label, showing the chosen title (or the
 * placeholder) as its content.
 */
export function Dropdown<T extends DropdownOption = DropdownOption>({
  options = [],
  headerTilte = 'List of Items',
  cancelButton = 'Cancel',
  subHeader = 'No data Available',
  disabled = false,
  onSelect,
  label = '',
  placeholderText = 'Select Option',
  placeHolderTextStyle,
  textStyle,
  accessibilityLabel,
  selectedTitle,
  openText,
}: DropdownProps<T>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { height } = useWindowDimensions();
  const [ownTitle, setChosenTitle] = useState<string | null>(null);
  const [isOpen, setOpen] = useState(false);
  const chosenTitle = selectedTitle === undefined ? ownTitle : selectedTitle;

  const shown =
    chosenTitle ?? (isOpen && openText !== undefined ? openText : label ? '' : placeholderText);

  const open = () => {
    if (disabled) return;
    const current = options;
    setOpen(true);
    showActionSheetWithOptions(
      {
        options: [cancelButton, ...current.map((option) => option.title)],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 0,
        title: headerTilte,
        message: current.length ? undefined : subHeader,
        useModal: true,
        // A long list (the states) scrolls inside the window instead of running off its top.
        containerStyle: { maxHeight: Math.round(height * 0.85) },
      },
      (index) => {
        setOpen(false);
        const option = index === undefined || index === 0 ? undefined : current[index - 1];
        if (!option) {
          onSelect?.({});
          return;
        }
        setChosenTitle(option.title);
        onSelect?.(option);
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel ?? (shown || headerTilte)}
      accessibilityState={{ disabled, expanded: false }}
      aria-expanded={false}
      aria-disabled={disabled}
      onPress={open}
      // Drawn at least 44 points high (a long choice wraps): the touch area reaches 48.
      hitSlop={{ top: 2, bottom: 2 }}
      style={styles.control}
    >
      <Text style={[styles.text, textStyle, chosenTitle === null && placeHolderTextStyle]}>
        {shown}
      </Text>
      <DownArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    minHeight: 44,
    paddingVertical: 6,
    width: '100%',
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '500', color: palette.black },
});
