import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The layer rules of eslint.config.js, tried on one import at a time in files that need not exist.
const root = path.join(__dirname, '..', '..');
const eslint = new ESLint({
  cwd: root,
  // Loaded through Jest: ESLint's own loader imports the file, which Jest's VM refuses.
  overrideConfigFile: true,
  overrideConfig: jest.requireActual<Linter.Config[]>('../../eslint.config.js'),
});

async function restrictedImports(file: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\n\nexport const used = [probe];\n`, {
    filePath: path.join(root, file),
  });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const runtimeRN = "import { Platform as probe } from 'react-native';";
const typeRN = "import type { ImageSourcePropType as probe } from 'react-native';";
const inlineTypeRN = "import { type ViewStyle as probe } from 'react-native';";

it.each<[string, string, string]>([
  // The data, the store and the quiz rules
  ['src/data/probe.ts', runtimeRN, 'forbidden'],
  ['src/store/probe.ts', "import { Alert as probe } from 'react-native';", 'forbidden'],
  ['src/quiz/probe.ts', "import probe from 'react-native/Libraries/Utilities/Platform';", 'forbidden'],
  ['src/quiz/probe.test.ts', runtimeRN, 'forbidden'],
  ['src/data/probe.ts', typeRN, 'allowed'],
  ['src/quiz/deeper/probe.ts', inlineTypeRN, 'allowed'],
  ['src/data/probe.ts', "import { HomeScreen as probe } from '../screens/home/HomeScreen';", 'forbidden'],
  ['src/store/probe.ts', "import { AppText as probe } from '../components/AppText';", 'forbidden'],
  ['src/quiz/probe.ts', "import type { RootStackParamList as probe } from '../app/routes';", 'forbidden'],
  ['src/quiz/runs/probe.ts', "import { palette as probe } from '../../components/theme/palette';", 'forbidden'],
  ['src/quiz/probe.ts', "import { allCountries as probe } from '../data/countries';", 'allowed'],
  ['src/store/probe.ts', "import { createAudioPlayer as probe } from 'expo-audio';", 'allowed'],
  ['src/quiz/probe.ts', "import { getRandomNumber as probe } from './random';", 'allowed'],
  ['src/store/probe.ts', "import { onLeaveForeground as probe } from '../services/appLifecycle';", 'forbidden'],
  // The app services
  ['src/services/probe.ts', "import { store as probe } from '../store/store';", 'forbidden'],
  ['src/services/probe.ts', "import { HomeScreen as probe } from '../screens/home/HomeScreen';", 'forbidden'],
  ['src/services/probe.ts', "import { AppText as probe } from '../components/AppText';", 'forbidden'],
  ['src/services/probe.web.ts', "import { showAlert as probe } from '../components/platform/alert';", 'forbidden'],
  ['src/services/probe.ts', "import { addressOf as probe } from '../app/addresses';", 'forbidden'],
  ['src/services/probe.ts', "import { AppState as probe } from 'react-native';", 'allowed'],
  ['src/services/probe.web.ts', "import { leaveHistory as probe } from './browserHistory';", 'allowed'],
  ['src/services/probe.ts', "import { storedLessonKeys as probe } from '../data/lessonKeys';", 'allowed'],
  // The widget kit
  ['src/components/probe.tsx', "import { store as probe } from '../store/store';", 'forbidden'],
  ['src/components/toast/probe.ts', "import { useAppSelector as probe } from '../../store/hooks';", 'forbidden'],
  ['src/components/probe.tsx', "import { HomeScreen as probe } from '../screens/home/HomeScreen';", 'forbidden'],
  ['src/components/probe.tsx', "import { View as probe } from 'react-native';", 'allowed'],
  ['src/components/probe.tsx', "import { allCountries as probe } from '../data/countries';", 'allowed'],
  ['src/components/probe.web.tsx', "import { firstScreenShown as probe } from '../services/firstScreen';", 'allowed'],
  // Above the layers
  ['src/screens/probe.tsx', "import { store as probe } from '../store/store';", 'allowed'],
  ['src/app/probe.tsx', "import { View as probe } from 'react-native';", 'allowed'],
  ['src/screens/probe.tsx', "import { useLeavePrompt as probe } from '../services/leavePrompt';", 'allowed'],
])('%s: %s is %s', async (file, line, verdict) => {
  const messages = await restrictedImports(file, line);
  expect(messages.length > 0 ? 'forbidden' : 'allowed').toBe(verdict);
});

it('lints the probe files at all', async () => {
  // A probe outside every configuration would pass the table above for nothing.
  expect(await eslint.isPathIgnored(path.join(root, 'src/quiz/probe.ts'))).toBe(false);
  const [result] = await eslint.lintText('const unused = 1;\n', { filePath: path.join(root, 'src/quiz/probe.ts') });
  expect(result?.messages.map((m) => m.ruleId)).toContain('@typescript-eslint/no-unused-vars');
});
