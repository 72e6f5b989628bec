import { addBackListener, pressBack, resetBackListenersForTests } from './backButton';

afterEach(resetBackListenersForTests);

it('asks the newest listener first and stops at the one that consumes the press', () => {
  const calls: string[] = [];
  const a = addBackListener(() => (calls.push('a'), true));
  const b = addBackListener(() => (calls.push('b'), false));
  const c = addBackListener(() => (calls.push('c'), true));
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['c']);
  c.remove();
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['c', 'b', 'a']);
  a.remove();
  b.remove();
  expect(pressBack()).toBe(false);
});
