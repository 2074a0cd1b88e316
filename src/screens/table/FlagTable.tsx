import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupParam, type ScreenProps } from '../../app/routes';
import { AreaView } from '../../components/AreaView';
import { useColumnWidth } from '../../components/column';
import { countries, type Country } from '../../data/countries';
import { deviceNow } from '../../quiz/clock';
import { strengthOf } from '../../quiz/strength';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { markCountry } from '../../store/rootReducer';
import { NoMarkedFlags } from '../level/NoMarkedFlags';
import { FlagRow, tableRowLayout } from './FlagRow';

const countryKey = (country: Country) => country.isoCode;

export function FlagTable({ route }: ScreenProps<'flagTable'>) {
  const group = groupParam(route.params);
  const markedFlag = useAppSelector((state) => state.markedFlag);
  const memory = useAppSelector((state) => state.memory);
  const evidence = useAppSelector((state) => state.evidence);
  // The strengths as of the table's opening; a row's mark changes only with its cards.
  const [openedAt] = useState(deviceNow);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { sideMargin } = tableRowLayout(useColumnWidth());

  // By id: a set restored from storage holds copies, not the catalogue's records.
  const markedIds = useMemo(() => new Set(markedFlag.map((country) => country.isoCode)), [markedFlag]);

  const onClickMark = useCallback((country: Country) => dispatch(markCountry(country)), [dispatch]);
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => (
      <FlagRow
        item={item}
        marked={markedIds.has(item.isoCode)}
        strength={strengthOf(memory, evidence, item.isoCode, openedAt)}
        onClickMark={onClickMark}
      />
    ),
    [markedIds, memory, evidence, openedAt, onClickMark],
  );

  // Opened with nothing marked (by its address), the marked group's table says so; emptied by
  // unmarking its last row, it stays an empty list.
  const [openedEmpty] = useState(() => group === 'marked' && markedFlag.length === 0);

  const rows = group === 'marked' ? markedFlag : countries[group];
  if (openedEmpty) return <NoMarkedFlags />;
  return (
    <AreaView>
      <FlatList
        data={rows}
        extraData={markedIds}
        renderItem={renderItem}
        keyExtractor={countryKey}
        initialNumToRender={15}
        style={[styles.list, { marginHorizontal: sideMargin }]}
        contentContainerStyle={{ paddingBottom: bottom }}
      />
    </AreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
