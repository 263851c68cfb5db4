import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  /** Shown, and the button's accessible name. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button that is only its words (dialog and sheet actions). */
export function TextButton({ title, onPress, style, textStyle }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      // A few words can be drawn smaller than a finger: the touch area reaches past them.
      hitSlop={8}
      style={style}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
