import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../core/hooks';
import type { RootState } from '../core/state';
import { translate } from '../core/translate';
import { selectUserSettings } from '../profile/userReducer';
import { Card } from '../kit/Card';
import { space } from '../core/theme';
import { Picker } from '../kit/Picker';
import { Slider } from '../kit/Slider';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { formatNumber } from '../progress/formatNumber';
import {
  pickedValue,
  resolveGameSettings,
  type PickerField,
  type RangeField,
  type SettingsField,
} from './GameSettingsFields';
import {
  applySettingChange,
  rangeOf,
  sameSettings,
  type RangeBound,
  type SettingPath,
} from './settingChange';
import { settingsSaverFor } from './settingsSaver';
import type { GameSettings, PlayableGameKey } from '../core/gameDataTypes';

export type GameSettingsFormProps = {
  game: PlayableGameKey;
  fields: readonly SettingsField[];
  /** Told the settings in force: once before the form is first drawn, then after every change. */
  setSettings: (settings: GameSettings) => void;
  /** How a bound of the range is shown, where not as a plain number: a price in its currency. */
  boundText?: (value: number) => string;
};

/** The settings of one game, saved a second after the last change. */
export function GameSettingsForm({ game, fields, setSettings, boundText }: GameSettingsFormProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const saver = settingsSaverFor(dispatch);
  // Read once, not subscribed: the form's own saves would otherwise redraw it a second later.
  const [initialSettings] = useState(
    () =>
      saver.pending(game) ?? resolveGameSettings(game, selectUserSettings(store.getState()).games),
  );
  const [settings, setFormSettings] = useState(initialSettings);
  // Changes can come faster than redraws while a slider moves; each builds on the one before.
  const latest = useRef(initialSettings);
  const hasReported = useRef(false);

  useLayoutEffect(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    setSettings(initialSettings);
  }, [setSettings, initialSettings]);

  const onSettingChange = (path: SettingPath, value: number | string) => {
    const next = applySettingChange(fields, latest.current, path, value);
    if (!next || sameSettings(next, latest.current)) return;
    latest.current = next;
    setFormSettings(next);
    setSettings(next);
    saver.schedule(game, next);
  };

  return (
    <Card divided>
      {fields.map((field) => (
        <View key={field.name} style={styles.row}>
          <ThemedText variant="title" style={styles.label}>
            {field.label}
          </ThemedText>
          <FieldControl
            field={field}
            settings={settings}
            onSettingChange={onSettingChange}
            boundText={boundText}
          />
        </View>
      ))}
    </Card>
  );
}

type ControlProps<F> = {
  field: F;
  settings: GameSettings;
  onSettingChange: (path: SettingPath, value: number | string) => void;
  boundText?: (value: number) => string;
};

function FieldControl({ field, ...rest }: ControlProps<SettingsField>) {
  switch (field.type) {
    case 'range':
      return <RangeControl field={field} {...rest} />;
    case 'picker':
      return <PickerControl field={field} {...rest} />;
    default:
      return <ThemedText>Default</ThemedText>;
  }
}

function RangeControl({ field, settings, onSettingChange, boundText }: ControlProps<RangeField>) {
  const theme = useTheme();
  const range = rangeOf(field, settings);
  const shown = (value: number) =>
    boundText ? boundText(value) : field.isYearRange ? String(value) : formatNumber(value);
  // A slider held back from where the finger left it is drawn anew at the bound's position.
  const [redraws, setRedraws] = useState(0);
  const slider = (bound: RangeBound, position: number, value: number) => (
    <Slider
      key={`${bound}-${redraws}`}
      value={position}
      minimumValue={0}
      maximumValue={field.options.length - 1}
      step={1}
      accessibilityLabel={
        bound === 'min'
          ? translate('{{range}}: lowest', { range: field.label })
          : translate('{{range}}: highest', { range: field.label })
      }
      valueText={shown(value)}
      onValueChange={(to) => onSettingChange(`range.${bound}`, Math.round(to))}
      onSlidingComplete={(to) => {
        if (Math.round(to) !== position) setRedraws((n) => n + 1);
      }}
      testID={`${field.name}-${bound}`}
    />
  );
  return (
    <View>
      <ThemedText
        variant="h3"
        color={theme.brandPrimary}
        style={styles.rangeText}
        testID={`${field.name}-bounds`}
      >
        {`${shown(range.min)} — ${shown(range.max)}`}
      </ThemedText>
      {slider('min', range.min_idx, range.min)}
      {slider('max', range.max_idx, range.max)}
    </View>
  );
}

function PickerControl({
  field,
  settings,
  onSettingChange,
}: Omit<ControlProps<PickerField>, 'boundText'>) {
  const path = field.name;
  return (
    <Picker<string | number>
      items={field.options}
      selectedValue={pickedValue(field, settings)}
      onValueChange={(value) => onSettingChange(path, value)}
      header={field.label}
      accessibilityLabel={field.label}
      testID={`${field.name}-picker`}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.l, paddingVertical: space.m },
  label: { marginBottom: space.xs },
  rangeText: { marginBottom: space.xs, fontVariant: ['tabular-nums'] },
});
