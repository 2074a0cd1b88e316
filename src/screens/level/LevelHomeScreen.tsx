import { useLingui } from '@lingui/react';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { levelParam, titleParam, type ScreenProps } from '../../app/routes';
import { AreaView } from '../../components/AreaView';
import { lessonTypes, type LessonType } from '../../data/lessonTypes';
import { levelScreenEnum } from '../../data/levelScreenEnum';
import { useAppSelector } from '../../store/hooks';
import { LessonTile } from './LessonTile';
import { NoMarkedFlags } from './NoMarkedFlags';
import { shownTitle } from '../titles';

const lessonKey = (lesson: LessonType) => lesson.type;

export function LevelHomeScreen({ navigation, route }: ScreenProps<'level'>) {
  const level = levelParam(route.params);
  useLingui();
  const title = shownTitle(titleParam(route.params, 'Level 1'));
  const nothingMarked = useAppSelector((state) => state.markedFlag.length === 0);
  const { bottom } = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const open = (lesson: LessonType) => {
    // A second tap while the lesson is on its way in must not push it again.
    if (!navigation.isFocused()) return;
    navigation.navigate(lesson.screenName, { level, type: lesson.type, title: lesson.title });
  };

  if (level === levelScreenEnum.marked && nothingMarked) return <NoMarkedFlags />;

  return (
    <AreaView>
      <FlatList
        data={lessonTypes}
        numColumns={2}
        keyExtractor={lessonKey}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item, index }) => (
          <LessonTile data={{ item, index }} level={level} onScreenClicked={() => open(item)} />
        )}
      />
    </AreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 6 },
});
