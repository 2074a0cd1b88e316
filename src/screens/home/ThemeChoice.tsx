import { AppRadioGroup } from '../../components/AppRadioGroup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chooseTheme, type ThemeChoice as Choice } from '../../store/rootReducer';

const options: readonly { value: Choice; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** The settings' choice of theme: the device's, light or dark; it applies at once. */
export function ThemeChoice() {
  const theme = useAppSelector((state) => state.theme);
  const dispatch = useAppDispatch();
  return (
    <AppRadioGroup label="Theme" options={options} value={theme} onChange={(next) => dispatch(chooseTheme(next))} />
  );
}
