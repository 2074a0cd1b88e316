import type { AppText as RealAppText } from '../components/AppText';

// The setup wraps the kit's text in a mock that renders as the real one, so that a test can count renders.
const { AppText } = jest.requireMock<{
  AppText: jest.Mock<ReturnType<typeof RealAppText>, Parameters<typeof RealAppText>>;
}>('../components/AppText');

/** How often a text has been rendered since the last `forgetTextRenders`. */
export const rendersOf = (text: string) => AppText.mock.calls.filter(([props]) => props.children === text).length;

export const forgetTextRenders = () => AppText.mockClear();
