import type { AppText as RealAppText } from '../components/AppText';

// The setup wraps the kit's text in a mock that draws as the real one, so that a test can count drawings.
const { AppText } = jest.requireMock<{
  AppText: jest.Mock<ReturnType<typeof RealAppText>, Parameters<typeof RealAppText>>;
}>('../components/AppText');

/** How often a text has been drawn since the last `forgetTextDrawings`. */
export const drawingsOf = (text: string) => AppText.mock.calls.filter(([props]) => props.children === text).length;

export const forgetTextDrawings = () => AppText.mockClear();
