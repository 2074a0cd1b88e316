import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { groupParamsOf, type ScreenProps } from '../../app/routes';
import { AreaView } from '../../components/AreaView';
import { UpdateOffer } from '../../components/UpdateOffer';
import { useBackListener } from '../../components/platform/useBackListener';
import { useFirstScreenHandOver } from '../../services/firstScreen';
import { groups, type Group } from '../../data/groups';
import { loadProgressScreen } from '../progress/ProgressRoute';
import { showExitAlert } from './exitAlert';
import { GroupTile } from './GroupTile';
import { ReviewTile } from './ReviewTile';
import { TodayTile } from '../today/TodayTile';
import { ProgressButton } from './ProgressButton';
import { SettingsButton } from './SettingsButton';
import { SettingsDialog } from './SettingsDialog';

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const [settingsShown, setSettingsShown] = useState(false);
  const focused = useIsFocused();
  useFirstScreenHandOver();

  useLayoutEffect(() => {
    // Its code first, so that the screen opens drawn in full rather than blank for a moment.
    const openProgress = () => {
      if (!navigation.isFocused()) return;
      void loadProgressScreen()
        .catch(() => undefined)
        .then(() => {
          if (navigation.isFocused()) navigation.navigate('progress');
        });
    };
    // Home has no back button: the progress button takes its place, so the title keeps the
    // middle at every width.
    navigation.setOptions({
      headerLeft: () => <ProgressButton onPress={openProgress} />,
      headerRight: () => <SettingsButton onPress={() => setSettingsShown(true)} />,
    });
  }, [navigation]);

  // The progress screen's code, fetched once home is drawn, so that a tap finds it in.
  useEffect(() => {
    const timer = setTimeout(() => void loadProgressScreen().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);

  // While the dialog is open it takes the back action itself.
  const askToExit = useCallback(() => {
    showExitAlert();
    return true;
  }, []);
  useBackListener(askToExit, focused && !settingsShown);

  const open = (group: Group) => {
    // A second tap while the level screen is on its way in must not push it again.
    if (!navigation.isFocused()) return;
    navigation.navigate('level', groupParamsOf(group.key));
  };

  const openReview = () => {
    if (navigation.isFocused()) navigation.navigate('review');
  };

  const openToday = () => {
    if (navigation.isFocused()) navigation.navigate('today');
  };

  return (
    <AreaView>
      <UpdateOffer />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.tiles}>
        <TodayTile onPress={openToday} />
        {groups.map((group, index) => (
          <GroupTile key={group.key} data={{ item: group, index }} onScreenClicked={() => open(group)} />
        ))}
        <ReviewTile index={groups.length} onPress={openReview} />
      </ScrollView>
      <SettingsDialog show={settingsShown} setShow={setSettingsShown} />
    </AreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginHorizontal: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
