/*
 * Checks the container's update rules on bare instances, then its link to React through a
 * provider. Two unrelated containers are needed for the last test, which changes one store while
 * counting the renders of a component that reads the other.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Container, StoreProvider, useContainer } from '.';

class CounterContainer extends Container<{ n: number; label: string }> {
  state = { n: 0, label: 'a' };
  inc = () => this.setState((s) => ({ n: s.n + 1 }));
}
class OtherContainer extends Container<{ x: number }> {
  state = { x: 0 };
}

test('setState merges and notifies', async () => {
  const c = new CounterContainer();
  const seen: number[] = [];
  c.subscribe(() => seen.push(c.state.n));
  await c.setState({ n: 5 });
  expect(c.state).toEqual({ n: 5, label: 'a' });
  // The listener runs after the new state is in place, so it reads 5 and not 0.
  expect(seen).toEqual([5]);
});

test('functional updates compose in one turn', () => {
  const c = new CounterContainer();
  c.inc();
  c.inc();
  // Each update is applied at once: `n` goes 0, 1, 2, and this one reads 2 and 'a', giving 'a2'.
  c.setState((s) => ({ label: `${s.label}${s.n}` }));
  expect(c.state).toEqual({ n: 2, label: 'a2' });
});

test('a null update neither changes nor notifies', () => {
  const c = new CounterContainer();
  const listener = jest.fn();
  c.subscribe(listener);
  c.setState(() => null);
  expect(listener).not.toHaveBeenCalled();
});

test('a component re-renders only when its own container changes', () => {
  const counter = new CounterContainer();
  const other = new OtherContainer();
  let renders = 0;
  function View() {
    const c = useContainer(CounterContainer);
    renders++;
    return <Text>n={c.state.n}</Text>;
  }
  render(
    <StoreProvider inject={[counter, other]}>
      <View />
    </StoreProvider>,
  );
  expect(screen.getByText('n=0')).toBeTruthy();
  // Taken after mounting, so the checks below count only renders caused by the two updates.
  const before = renders;
  act(() => {
    other.setState({ x: 1 });
  });
  expect(renders).toBe(before);
  act(() => {
    counter.inc();
  });
  expect(screen.getByText('n=1')).toBeTruthy();
  expect(renders).toBe(before + 1);
});
