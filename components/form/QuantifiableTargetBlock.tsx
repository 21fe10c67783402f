/*
 * Shows the daily target as a row and edits it in a number picker. The value stays text all the
 * way through, and the parent's copy changes only on confirm.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { EffectiveTheme, ThemePalette } from '../../theme';
import { BlockRow } from './BlockRow';
import { NumberPickerModal } from '../tracking';

export interface QuantifiableTargetBlockProps {
  targetValue: string;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
  onTargetValueChange: (value: string) => void;
}

const MAX_TARGET = 10000;

/** The goal's daily target; the picker works on a copy that only Confirm applies. */
export function QuantifiableTargetBlock({ targetValue, theme, effectiveTheme, onTargetValueChange }: QuantifiableTargetBlockProps) {
  const { t } = useTranslation();
  const [isVisible, setVisible] = useState(false);
  const [workingValue, setWorkingValue] = useState(targetValue);

  // Copies the parent's value anew at each opening. Without this, a dismissed edit would come
  // back: with a target of "5", scrolling to "8" and closing would show "8" next time.
  const open = () => {
    setWorkingValue(targetValue);
    setVisible(true);
  };
  // Only hides the picker; the abandoned working value stays until the next opening overwrites it.
  const close = useCallback(() => setVisible(false), []);
  const confirm = () => {
    onTargetValueChange(workingValue);
    setVisible(false);
  };

  return (
    <>
      <BlockRow icon="counter" label={t('quantifiableTarget')} value={targetValue} onPress={open} testID="target-block" />
      <NumberPickerModal
        isVisible={isVisible}
        onClose={close}
        selectedValue={workingValue}
        onValueChange={setWorkingValue}
        maxValue={MAX_TARGET}
        onConfirm={confirm}
        theme={theme}
        effectiveTheme={effectiveTheme}
      />
    </>
  );
}
