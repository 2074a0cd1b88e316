/*
 * Shows a group's lessons as a two-column list of tiles and opens the one tapped. The group comes
 * from the route's parameters and goes on both to the tiles, which look up their scores by it, and
 * to the lesson's route.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupParam, lessonParamsOf, type ScreenProps } from '../../app/routes';
import { AreaView } from '../../components/AreaView';
import { useAppSelector } from '../../store/hooks';
import { LessonTile } from './LessonTile';
import { NoMarkedFlags } from './NoMarkedFlags';
import { tiledLessons, type Lesson } from '../lessons';

const lessonKey = (lesson: Lesson) => lesson.key;

export function LevelHomeScreen({ navigation, route }: ScreenProps<'level'>) {
  const group = groupParam(route.params);
  // The selector yields a boolean, so its result changes only when the list becomes empty or stops
  // being so, not with each flag marked.
  const nothingMarked = useAppSelector((state) => state.markedFlag.length === 0);
  const { bottom } = useSafeAreaInsets();

  const open = (lesson: Lesson) => {
    // A second tap while the lesson is on its way in must not push it again.
    if (!navigation.isFocused()) return;
    const { route } = lesson;
    // The review has no tile, so it does not come up in this list; the check also narrows `route`
    // to those that take a group and a lesson.
    if (route !== 'review') navigation.navigate(route, lessonParamsOf(group, lesson.key));
  };

  if (group === 'marked' && nothingMarked) return <NoMarkedFlags />;

  return (
    <AreaView>
      <FlatList
        data={tiledLessons}
        numColumns={2}
        keyExtractor={lessonKey}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item, index }) => (
          <LessonTile data={{ item, index }} group={group} onScreenClicked={() => open(item)} />
        )}
      />
    </AreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 6 },
});
