import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { borderWidth, space, touchHeight } from '../core/theme';
import { Icon } from './Icon';
import { ThemedText } from './ThemedText';
import { useTheme } from './ThemeContext';
import { isShortcut, webKeyDown, type WebKeyEvent } from './webKeys';

export type CheckboxProps = {
  /** Already translated. */
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Checkbox({
  label,
  checked,
  onPress,
  disabled = false,
  style,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const size = theme.radioBtnSize;
  // The web's press handling takes Space on buttons only; a checkbox takes it as well.
  const onKeyDown = (event: WebKeyEvent) => {
    if (event.key !== ' ' || isShortcut(event)) return;
    event.preventDefault();
    if (!disabled && !event.repeat) onPress();
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...webKeyDown(onKeyDown)}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: theme.surface.pressed },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderColor: checked ? theme.radioColor : theme.inputBorderColor,
            backgroundColor: checked ? theme.radioSelectedColor : theme.surface.plain,
          },
        ]}
      >
        {checked ? (
          <Icon name="ios-checkmark-outline" size={size - 4} color={theme.inverseTextColor} />
        ) : null}
      </View>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchHeight,
    paddingVertical: space.s,
    borderRadius: space.s,
  },
  disabled: { opacity: 0.4 },
  box: {
    borderWidth: borderWidth.ring,
    borderRadius: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: space.m },
});
