import { groupParam, lessonParam, type ScreenProps } from '../../app/routes';
import { lessonOnRoute } from '../lessons';

export type LessonRouteProps = ScreenProps<'selectQuiz' | 'testQuiz' | 'lookAlikeQuiz' | 'review'>;

/** A quiz's route: the lesson its parameters name, played on the quiz screen over their group. */
export function LessonScreen({ navigation, route }: LessonRouteProps) {
  const { Play } = lessonOnRoute(route.name, lessonParam(route.params));
  return Play ? <Play navigation={navigation} group={groupParam(route.params)} /> : null;
}
