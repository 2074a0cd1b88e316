/*
 * Checks the way from an address to a stack and back again. A table of fixed addresses goes
 * through stackRoutesOf, with names that are known, malformed or unknown, and a second table built
 * from the groups and tiled lessons goes through stackAddresses and is reopened from its last
 * address.
 */
import { groups } from '../data/groups';
import { tiledLessons } from '../screens/lessons';
import { addressOf, stackAddresses, stackRoutesOf } from './addresses';

const names = (address: string) => stackRoutesOf(address).map((route) => route.name);

// Group keys match by exact case, so "europe" names nothing, and "%E0%A4%A" is a broken escape
// whose decoding error ends at Home too. fourCountry and fourFlag share the selectQuiz route, so
// the names here cannot tell them apart.
it.each([
  ['/', ['Home']],
  ['/level/Europe', ['Home', 'level']],
  ['/level/Europe/', ['Home', 'level']],
  ['/level/Europe/fourCountry', ['Home', 'level', 'selectQuiz']],
  ['/level/Europe/fourFlag', ['Home', 'level', 'selectQuiz']],
  ['/level/Europe/test', ['Home', 'level', 'testQuiz']],
  ['/level/Europe/table?x=1', ['Home', 'level', 'flagTable']],
  ['/level/North%20America/test', ['Home', 'level', 'testQuiz']],
  ['/level/marked/table', ['Home', 'level', 'flagTable']],
  ['/review', ['Home', 'review']],
  ['/review/', ['Home', 'review']],
  ['/progress', ['Home', 'progress']],
  ['/progress?x=1', ['Home', 'progress']],
  // Names nothing: Home.
  ['/level', ['Home']],
  ['/level/Atlantis', ['Home']],
  ['/level/europe', ['Home']],
  ['/level/North America', ['Home', 'level']],
  ['/level/Europe/quiz', ['Home']],
  ['/level/Europe/test/more', ['Home']],
  ['/level/%E0%A4%A', ['Home']],
  ['/somewhere/else', ['Home']],
  ['/review/Europe', ['Home']],
  ['/progress/more', ['Home']],
  ['/level/Europe/progress', ['Home']],
])('%s opens %j', (address, stack) => expect(names(address)).toEqual(stack));

it('hands the screens the parameters a tap would', () => {
  // The address carries the lesson's segment, the route its key: "fourFlag" becomes 'selectFlag',
  // and "South%20America" is decoded.
  const [, level, lesson] = stackRoutesOf('/level/South%20America/fourFlag');
  expect(level?.params).toEqual({ group: 'South America' });
  expect(lesson?.params).toEqual({ group: 'South America', lesson: 'selectFlag' });
  // Keys alone: the group's picture and title stay in the tables.
  expect(Object.values(level?.params ?? {}).filter((value) => typeof value !== 'string')).toEqual([]);
});

// Every screen a tap can reach has an address that opens the same stack again.
const everyStack: { name: string; params?: object }[][] = [
  [{ name: 'Home' }, { name: 'review' }],
  [{ name: 'Home' }, { name: 'progress' }],
  ...groups
    .map((group) => group.key)
    .flatMap((group) => [
      [{ name: 'Home' }, { name: 'level', params: { group } }],
      ...tiledLessons.map((lesson) => [
        { name: 'Home' },
        { name: 'level', params: { group } },
        { name: lesson.route, params: { group, lesson: lesson.key } },
      ]),
    ]),
];

it.each(everyStack.map((routes) => [stackAddresses({ routes }).join(' '), routes]))(
  '%s opens its own stack again',
  (_addresses, routes) => {
    const addresses = stackAddresses({ routes });
    // The last address alone has to bring back the whole stack, with the screens below it.
    const reopened = stackRoutesOf(addresses.at(-1) ?? '');
    // Compared by address rather than by params, which still tells groups and lessons apart.
    expect(reopened.map((route) => [route.name, addressOf(route)])).toEqual(
      routes.map((route) => [route.name, addressOf(route)]),
    );
  },
);

it('gives the addresses of the stack up to its focused screen', () => {
  const routes = [
    { name: 'Home' },
    { name: 'level', params: { level: 'Asia' } },
    { name: 'flagTable', params: { level: 'Asia', type: 'flagTable' } },
  ];
  // Index 1 is the level screen, so the table above it is left out. The group is found under
  // `level` here, as it is under `group` in the stacks above.
  expect(stackAddresses({ routes, index: 1 })).toEqual(['/', '/level/Asia']);
});
