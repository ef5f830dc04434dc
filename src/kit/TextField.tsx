import { useId, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { borderWidth, fontSize, iconSize, radius, space, touchHeight } from '../core/theme';
import { readableShade } from '../core/theme';
import { ThemedText } from './ThemedText';
import { useTheme } from './ThemeContext';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated; also the field's accessible label unless one is given. */
  placeholder?: string;
  status?: 'success' | 'error';
  /** An icon at the start of the field. */
  icon?: string;
  /** Already translated: shown under the field, which is then marked invalid. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export function TextField({
  placeholder,
  accessibilityLabel,
  status,
  icon,
  error,
  style,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  const theme = useTheme();
  const [isFocused, setFocused] = useState(false);
  const errorId = useId();
  const borderColor =
    status === 'error' || error !== undefined
      ? theme.inputErrorBorderColor
      : status === 'success'
        ? theme.inputSuccessBorderColor
        : isFocused
          ? theme.brandPrimary
          : theme.inputBorderColor;
  const field = (
    <View style={[styles.field, { borderColor, backgroundColor: theme.surface.plain }, style]}>
      {icon ? (
        <Icon
          name={icon}
          size={iconSize.inline}
          color={theme.lightText}
          style={{ marginLeft: theme.inputPaddingLeftIcon + space.s }}
        />
      ) : null}
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.inputColorPlaceholder}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        // 16 points keeps mobile browsers from zooming in on focus.
        style={[
          styles.input,
          { color: theme.inputColor, fontFamily: theme.fontFamily, fontSize: fontSize.body },
        ]}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        {...input}
      />
    </View>
  );
  if (error === undefined) return field;
  return (
    <>
      {field}
      <ThemedText
        nativeID={errorId}
        variant="note"
        color={readableShade(theme.brandDanger, theme.cardDefaultBg)}
        accessibilityLiveRegion="polite"
        style={styles.error}
      >
        {error}
      </ThemedText>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchHeight,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.control,
    marginVertical: space.s,
  },
  error: { marginTop: -space.xs, marginBottom: space.xs, marginLeft: space.xs },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: space.m, outlineWidth: 0 },
});
