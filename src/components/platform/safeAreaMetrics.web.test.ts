import { initialSafeAreaMetrics } from './safeAreaMetrics';

afterEach(() => jest.restoreAllMocks());

it('reads the insets the page gives, and leaves nothing behind in it', () => {
  const computed = window.getComputedStyle;
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = computed(element);
    return { ...style, paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' };
  });
  const before = document.body.childElementCount;
  expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  expect(document.body.childElementCount).toBe(before);
});

it("takes the page's size as the frame", () => {
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
  expect(initialSafeAreaMetrics()?.frame).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});
