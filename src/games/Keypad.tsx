import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTheme } from '../kit/ThemeContext';
import { SoundEffects } from '../speech/SoundEffects';

export type KeypadProps = {
  /** Called with the digit of a pressed key, whether or not the game takes input just then. */
  keyPress: (digit: number) => void;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
};

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The share of the screen the pad stands in, from the game screen's layout. */
export const KEYPAD_HEIGHT_SHARE = 0.55;
export const KEYPAD_WIDTH_SHARE = 0.8;
/** The game keeps to a phone's width on a wide window. */
export const GAME_MAX_WIDTH = 520;

/**
 * A fifth of the screen's width across; on a wide, short window (a desktop browser) the height
 * bounds it instead, so the four rows still fit the pad's share of the screen.
 */
export function keySizeFor(width: number, height: number): number {
  const byWidth = width / 5;
  const byHeight = (height * KEYPAD_HEIGHT_SHARE) / 4.6;
  return Math.max(40, Math.floor(Math.min(byWidth, byHeight)));
}

export function useKeySize(): number {
  const { width, height } = useWindowDimensions();
  return keySizeFor(Math.min(width, GAME_MAX_WIDTH), height);
}

type KeyProps = { digit: number; size: number; keyPress: (digit: number) => void };

// Each key is memoized on stable props, so a press redraws only the key being pressed.
const DigitKey = memo(function DigitKey({ digit, size, keyPress }: KeyProps) {
  const theme = useTheme();
  const onPress = useCallback(() => {
    SoundEffects.click();
    keyPress(digit);
  }, [digit, keyPress]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={String(digit)}
      style={({ pressed }) => [
        styles.key,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.keypad.key,
          borderColor: theme.keypad.keyBorder,
        },
        pressed && { backgroundColor: theme.brandPrimary, borderColor: theme.brandPrimary },
      ]}
    >
      {({ pressed }) => (
        <Text
          style={[
            styles.digit,
            { fontSize: size * 0.42, fontFamily: theme.fontFamily, color: theme.keypad.digit },
            pressed && { color: theme.inverseTextColor },
          ]}
          selectable={false}
        >
          {digit}
        </Text>
      )}
    </Pressable>
  );
});

function Slot({ size, children }: { size: number; children?: ReactNode }) {
  return <View style={[styles.slot, { width: size, height: size }]}>{children}</View>;
}

/** Four rows of three round keys; `bottomLeft` and `bottomRight` stand beside the 0. */
export const Keypad = memo(function Keypad({ keyPress, bottomLeft, bottomRight }: KeypadProps) {
  const size = useKeySize();
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} size={size} keyPress={keyPress} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Slot size={size}>{bottomLeft}</Slot>
        <DigitKey digit={0} size={size} keyPress={keyPress} />
        <Slot size={size}>{bottomRight}</Slot>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A keypad keeps 1 2 3 from the left in a mirrored layout, as the phone's own does.
  pad: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly', direction: 'ltr' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  digit: { fontWeight: '300', includeFontPadding: false },
});
