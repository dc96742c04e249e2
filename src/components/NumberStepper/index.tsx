/*
 * Keeps a quantity in component state and moves it by a step with two buttons. Props are converted
 * by `numericProp`, and each candidate value goes through `validate`, which clamps it and works
 * out which buttons are at their limit. Presses and prop changes share one path, `apply`, which
 * stores the result and reports it where asked. The text field only displays the value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../Text';
import { colors } from '../../theme';

/** Numbers may come as text (a stock or a quantity straight from a reply). */
type Numeric = number | string;

export type NumberStepperProps = {
  initialValue?: Numeric;
  minimumValue?: Numeric;
  maximumValue?: Numeric;
  stepValue?: Numeric;
  valueChanged?: (value: number) => void;
  disabled?: boolean;
  disabledOpacity?: number;
  editable?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  // Accepted from callers; they change nothing.
  backgroundColor?: string;
  tintColor?: string;
  underlayColor?: string;
  padding?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  activeOpacity?: number;
};

/**
 * What `validate` returns, so these fields are replaced together and the flags match the value.
 * The opacities are used as the buttons' `activeOpacity`, their look while pressed.
 */
type StepperState = {
  value: number;
  stepValue: number;
  hasReachedMin: boolean;
  hasReachedMax: boolean;
  decrementOpacity: number;
  incrementOpacity: number;
};

type Settings = { minimumValue: number; maximumValue: number; disabled: boolean; disabledOpacity: number };

/**
 * The initial value 0 is below the minimum 1, so a stepper without props starts at 1.
 */
const defaults = {
  initialValue: 0,
  minimumValue: 1,
  maximumValue: 5,
  stepValue: 1,
  disabled: false,
  disabledOpacity: 0.6,
  editable: false,
  autoFocus: false,
  keyboardType: 'numeric' as KeyboardTypeOptions,
};

type NumericKey = 'initialValue' | 'minimumValue' | 'maximumValue' | 'stepValue';

/** A numeric prop as a number: text is read as a number ("2" is 2); anything not a finite number is the default. */
export function numericProp(props: NumberStepperProps, key: NumericKey): number {
  const raw = props[key];
  // `Number('')` is 0, so blank text is turned into NaN first to get the default instead of a real
  // zero.
  const n = typeof raw === 'string' ? (raw.trim() === '' ? NaN : Number(raw)) : raw;
  // Rejects NaN and the infinities as well as null and undefined, so the callers can do arithmetic
  // on the result unchecked.
  return typeof n === 'number' && Number.isFinite(n) ? n : defaults[key];
}

/** The state a candidate value leads to: clamped into the bounds, with each side's limit flag. */
export function validate(candidate: number, step: number, s: Settings): StepperState {
  if (step === 0) console.warn('Warning: 步长为0.');
  let atMax = candidate >= s.maximumValue;
  let atMin = candidate <= s.minimumValue;
  // With a negative step "-" raises the value and "+" lowers it, so the limits change sides. At 5
  // in the range 1 to 5 with step -1, "-" would lead to 6, so it is "-" that counts as at its
  // limit.
  if (step < 0) {
    atMax = candidate <= s.minimumValue;
    atMin = candidate >= s.maximumValue;
  }
  // The maximum is tested first and wins when the bounds cross: with minimum 20 and maximum 0, a
  // candidate of 3 gives 0.
  const value = candidate >= s.maximumValue ? s.maximumValue : candidate <= s.minimumValue ? s.minimumValue : candidate;
  // Disabling sets both flags whatever the value is, which greys both labels.
  const hasReachedMin = atMin || s.disabled;
  const hasReachedMax = atMax || s.disabled;
  return {
    value,
    stepValue: step,
    hasReachedMin,
    hasReachedMax,
    decrementOpacity: hasReachedMin ? s.disabledOpacity : 1,
    incrementOpacity: hasReachedMax ? s.disabledOpacity : 1,
  };
}

/** The quantity control "-", value, "+", kept between `minimumValue` and `maximumValue`. */
export default class NumberStepper extends React.Component<NumberStepperProps, StepperState> {
  constructor(props: NumberStepperProps) {
    super(props);
    // `settings` reads `this.props`, so this has to come after `super(props)`.
    this.state = validate(numericProp(props, 'initialValue'), numericProp(props, 'stepValue'), this.settings());
  }

  /**
   * Takes the first matching branch only, so a new initial value sets the state even when bounds
   * changed in the same update. The `setState` in `apply` causes another update with unchanged
   * props; no branch matches then, which ends the cycle.
   */
  componentDidUpdate(prevProps: NumberStepperProps) {
    // Compares converted values, so "3" in place of 3 or an omitted prop in place of its default
    // is no change.
    const read = (p: NumberStepperProps) => ({
      initialValue: numericProp(p, 'initialValue'),
      minimumValue: numericProp(p, 'minimumValue'),
      maximumValue: numericProp(p, 'maximumValue'),
      stepValue: numericProp(p, 'stepValue'),
      disabled: p.disabled ?? defaults.disabled,
    });
    const was = read(prevProps);
    const now = read(this.props);
    if (now.initialValue !== was.initialValue) {
      this.apply(now.initialValue, false);
    } else if (now.disabled !== was.disabled || now.stepValue !== was.stepValue) {
      this.apply(this.state.value, true);
    } else if (now.minimumValue !== was.minimumValue || now.maximumValue !== was.maximumValue) {
      // Each new bound is compared with the opposite old one, strictly: going from 1–5 to 5–9
      // doesn't fit, because 5 isn't below 5.
      const minFits = now.minimumValue < was.maximumValue;
      const maxFits = now.maximumValue > was.minimumValue;
      if (minFits && maxFits) {
        this.apply(this.state.value, true);
        return;
      }
      // The state is left alone here, so value and flags still reflect the old bounds until the
      // next `apply`, which uses the new ones.
      if (!minFits) console.warn(`Warning: 更新失败，最小值(${now.minimumValue}) 高于当前最大值(${was.maximumValue}).`);
      if (!maxFits) console.warn(`Warning: 更新失败，最大值(${now.maximumValue}) 小于当前最小值(${was.minimumValue}).`);
    }
  }

  /**
   * Only null and undefined give the default; false and 0 are kept. Numeric props are excluded by
   * type because they may be text and need `numericProp`.
   */
  private prop<K extends Exclude<keyof typeof defaults, NumericKey>>(key: K): NonNullable<NumberStepperProps[K]> {
    return this.props[key] ?? defaults[key];
  }

  private settings(): Settings {
    return {
      minimumValue: numericProp(this.props, 'minimumValue'),
      maximumValue: numericProp(this.props, 'maximumValue'),
      disabled: this.prop('disabled'),
      disabledOpacity: this.prop('disabledOpacity'),
    };
  }

  /**
   * Reports the clamped value straight from `validate`, without waiting for `setState` to take
   * effect. It reports even if the value is the same as before.
   */
  private apply(candidate: number, report: boolean, step = numericProp(this.props, 'stepValue')) {
    const next = validate(candidate, step, this.settings());
    this.setState(next);
    if (report) this.props.valueChanged?.(next.value);
  }

  /**
   * Arrow properties keep `this` when handed over as `onPress`. They use the step held in state:
   * from 5 with step 2 this asks for 3.
   */
  private decrement = () => this.apply(this.state.value - this.state.stepValue, true, this.state.stepValue);

  private increment = () => this.apply(this.state.value + this.state.stepValue, true, this.state.stepValue);

  render() {
    const { hasReachedMin, hasReachedMax, decrementOpacity, incrementOpacity, value } = this.state;
    // The flags in state catch up with a changed `disabled` only after the update, so the prop is
    // also checked directly to turn the buttons off in the same render.
    const disabled = this.prop('disabled');
    return (
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="-"
          disabled={hasReachedMin || disabled}
          activeOpacity={decrementOpacity}
          onPress={this.decrement}
          style={[styles.button, styles.decrement]}
        >
          <Text style={[styles.label, hasReachedMin && styles.limit]}>-</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.field}
          value={String(value)}
          editable={this.prop('editable')}
          autoFocus={this.prop('autoFocus')}
          keyboardType={this.prop('keyboardType')}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="+"
          disabled={hasReachedMax || disabled}
          activeOpacity={incrementOpacity}
          onPress={this.increment}
          style={[styles.button, styles.increment]}
        >
          <Text style={[styles.label, hasReachedMax && styles.limit]}>+</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The widths 30%, 40% and 30% fill the row. `limit` holds only a colour and is listed after
 * `label` in the style array, so it overrides the label's colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 36,
    borderWidth: 1,
    borderColor: colors.ruleDark,
    borderRadius: 5,
  },
  button: { width: '30%', backgroundColor: colors.controlBackground, justifyContent: 'center', alignItems: 'center' },
  decrement: {
    borderRightWidth: 1,
    borderRightColor: colors.ruleDark,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  increment: {
    borderLeftWidth: 1,
    borderLeftColor: colors.ruleDark,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  field: { width: '40%', color: colors.textStrong, fontSize: 15, textAlign: 'center', padding: 0 },
  label: { fontWeight: '700', color: colors.textBody, fontSize: 18, fontFamily: 'Avenir' },
  limit: { color: colors.textDisabled },
});

export { NumberStepper };
