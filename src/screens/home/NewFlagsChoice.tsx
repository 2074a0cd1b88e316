/*
 * Draws a radio group over the store's number of new flags a day. The group deals in strings and
 * the store in numbers, so each choice goes out as its string and comes back as the number it was
 * made from.
 */
import { useLingui } from '@lingui/react/macro';

import { AppRadioGroup } from '../../components/AppRadioGroup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chooseNewFlagsPerDay, newFlagsChoices, type NewFlagsPerDay } from '../../store/rootReducer';

const valueOf = (choice: NewFlagsPerDay) => String(choice) as `${NewFlagsPerDay}`;

/** The settings' choice of how many flags never seen before the review brings a day. */
export function NewFlagsChoice() {
  const perDay = useAppSelector((state) => state.newFlagsPerDay);
  const dispatch = useAppDispatch();
  const { t, i18n } = useLingui();
  const options = newFlagsChoices.map((choice) => ({ value: valueOf(choice), label: i18n.number(choice) }));
  return (
    <AppRadioGroup
      label={t`New flags a day`}
      options={options}
      value={valueOf(perDay)}
      onChange={(next) => {
        // Looked up among the choices rather than parsed, so a string that matches none of them
        // dispatches nothing.
        const choice = newFlagsChoices.find((each) => valueOf(each) === next);
        if (choice !== undefined) dispatch(chooseNewFlagsPerDay(choice));
      }}
    />
  );
}
