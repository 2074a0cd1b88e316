/*
 * Offers the three themes as a radio group bound to the store: the selected value comes from the
 * state, and a choice is dispatched back to it, so no copy is kept here.
 */
import { useLingui } from '@lingui/react/macro';

import { AppRadioGroup } from '../../components/AppRadioGroup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chooseTheme, type ThemeChoice as Choice } from '../../store/rootReducer';

/** The settings' choice of theme: the device's, light or dark; it applies at once. */
export function ThemeChoice() {
  const theme = useAppSelector((state) => state.theme);
  const dispatch = useAppDispatch();
  const { t } = useLingui();
  // Built while drawing, since the labels need the t of the current language; the values are what
  // the store keeps.
  const options: readonly { value: Choice; label: string }[] = [
    { value: 'system', label: t`System` },
    { value: 'light', label: t`Light` },
    { value: 'dark', label: t`Dark` },
  ];
  return (
    <AppRadioGroup label={t`Theme`} options={options} value={theme} onChange={(next) => dispatch(chooseTheme(next))} />
  );
}
