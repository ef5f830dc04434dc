import { NativePicker } from './NativePicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../core/translate';
import { OS } from '../platform/os';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { borderWidth, fontSize, iconSize, radius, space, touchHeight } from '../core/theme';
import { ThemedText } from './ThemedText';
import { useTheme } from './ThemeContext';

export type PickerItem<V extends string | number> = { label: string; value: V };

export type PickerProps<V extends string | number> = {
  items: readonly PickerItem<V>[];
  selectedValue: V | undefined;
  onValueChange: (value: V) => void;
  /** Shown while no item is chosen. Already translated. */
  placeholder?: string;
  /** The title of iOS's selection sheet. Already translated. */
  header?: string;
  /** Already translated. */
  accessibilityLabel: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The web build draws a <select> and Android its drop-down; on iOS, where the platform picker
// is a wheel, the field opens a sheet holding the wheel under the field's header.
export function Picker<V extends string | number>(props: PickerProps<V>) {
  return OS === 'ios' ? <SheetPicker {...props} /> : <DropDownPicker {...props} />;
}

function useChoice<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
}: PickerProps<V>) {
  const index = items.findIndex((item) => item.value === selectedValue);
  // The placeholder stands first only while nothing valid is chosen, and cannot be chosen.
  const hasPlaceholder = index < 0 && placeholder !== undefined;
  const offset = hasPlaceholder ? 1 : 0;
  const choose = (position: number) => {
    const item = items[position - offset];
    if (item && item.value !== selectedValue) onValueChange(item.value);
  };
  return { index, hasPlaceholder, choose };
}

// The native pickers read their items' props from their direct children, so no wrapper component.
function options<V extends string | number>(items: readonly PickerItem<V>[]) {
  return items.map((item) => (
    <NativePicker.Item key={String(item.value)} label={item.label} value={item.value} />
  ));
}

function DropDownPicker<V extends string | number>(props: PickerProps<V>) {
  const {
    items,
    selectedValue,
    placeholder,
    header,
    accessibilityLabel,
    enabled = true,
    style,
    testID,
  } = props;
  const theme = useTheme();
  const { hasPlaceholder, choose } = useChoice(props);
  return (
    <View
      style={[
        styles.field,
        { borderColor: theme.inputBorderColor, backgroundColor: theme.surface.plain },
        !enabled && styles.disabled,
        style,
      ]}
    >
      <NativePicker
        accessibilityLabel={accessibilityLabel}
        selectedValue={hasPlaceholder ? '' : selectedValue}
        onValueChange={(_value, position) => choose(position)}
        enabled={enabled}
        mode="dropdown"
        prompt={header}
        dropdownIconColor={theme.brandPrimary}
        testID={testID}
        style={[styles.native, { color: theme.inputColor, fontFamily: theme.fontFamily }]}
      >
        {hasPlaceholder ? (
          <NativePicker.Item
            label={placeholder}
            value=""
            enabled={false}
            color={theme.inputColorPlaceholder}
          />
        ) : null}
        {options(items)}
      </NativePicker>
    </View>
  );
}

function SheetPicker<V extends string | number>(props: PickerProps<V>) {
  const {
    items,
    selectedValue,
    placeholder,
    header,
    accessibilityLabel,
    enabled = true,
    style,
    testID,
  } = props;
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const { index, choose } = useChoice({ ...props, placeholder: undefined });
  const shown = index >= 0 ? items[index].label : placeholder;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: !enabled, expanded: isOpen }}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={({ pressed }) => [
          styles.field,
          styles.sheetField,
          { borderColor: theme.inputBorderColor, backgroundColor: theme.surface.plain },
          pressed && styles.pressed,
          !enabled && styles.disabled,
          style,
        ]}
      >
        <ThemedText
          numberOfLines={1}
          style={styles.sheetValue}
          color={index >= 0 ? theme.inputColor : theme.inputColorPlaceholder}
        >
          {shown}
        </ThemedText>
        <Icon name="chevron-down" size={iconSize.small} color={theme.brandPrimary} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.surface.scrim }]}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { backgroundColor: theme.surface.plain }]}>
          <View style={[styles.sheetHeader, { borderBottomColor: theme.surface.line }]}>
            <ThemedText variant="title" style={styles.sheetTitle}>
              {header}
            </ThemedText>
            <IconButton
              name="checkmark"
              accessibilityLabel={translate('Close')}
              color={theme.brandPrimary}
              onPress={() => setOpen(false)}
            />
          </View>
          <NativePicker
            accessibilityLabel={accessibilityLabel}
            selectedValue={selectedValue}
            onValueChange={(_value, position) => choose(position)}
          >
            {options(items)}
          </NativePicker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: touchHeight,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.control,
    marginVertical: space.s,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  native: {
    minHeight: touchHeight,
    borderWidth: borderWidth.none,
    paddingHorizontal: space.m,
    backgroundColor: 'transparent',
    fontSize: fontSize.body,
  },
  sheetField: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.m },
  sheetValue: { flex: 1, fontSize: fontSize.body },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  backdrop: { flex: 1 },
  sheet: {
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    paddingBottom: space.xl,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  sheetTitle: { flex: 1 },
});
