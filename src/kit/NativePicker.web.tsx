import type { ChangeEvent, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// The <select> and <option> that @react-native-picker/picker draws on the web. Its item takes
// all of react-native-web by name space, which the export's tree shaking cannot trim, and the
// screens sharing it would load that at start; drawn here, only what is used comes along.

type ItemProps = { label?: string; value: string | number; enabled?: boolean; color?: string };

// A plain <option>: react-native-web's styling has nothing to do for it, and a form draws dozens.
function Item({ label, value, enabled = true, color }: ItemProps) {
  return (
    <option
      disabled={enabled === false ? true : undefined}
      style={color === undefined ? undefined : { color }}
      value={value}
      label={label}
    />
  );
}

type PickerProps = {
  selectedValue?: string | number;
  onValueChange?: (value: string, position: number) => void;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  // Android's and iOS's own, which a <select> has no use for.
  mode?: string;
  prompt?: string;
  dropdownIconColor?: string;
};

function Picker({
  selectedValue,
  onValueChange,
  enabled,
  mode: _mode,
  prompt: _prompt,
  dropdownIconColor: _dropdownIconColor,
  ...other
}: PickerProps) {
  return unstable_createElement('select', {
    ...other,
    disabled: enabled === false ? true : undefined,
    value: selectedValue,
    onChange: (event: ChangeEvent<HTMLSelectElement>) =>
      onValueChange?.(event.target.value, event.target.selectedIndex),
  });
}

export const NativePicker = Object.assign(Picker, { Item });
