/*
 * Renders one block inside another and reads their computed styles, to check that only the
 * childless one gets the grey fill.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { SkeletonPlaceholder } from '.';

test('blocks without children are drawn as grey shapes; blocks with children only lay them out', () => {
  render(
    <SkeletonPlaceholder testID="skeleton">
      <SkeletonPlaceholder.Item testID="row" flexDirection="row">
        <SkeletonPlaceholder.Item testID="leaf" width={30} height={30} borderRadius={3} />
      </SkeletonPlaceholder.Item>
    </SkeletonPlaceholder>,
  );
  const leaf = getComputedStyle(screen.getByTestId('leaf'));
  // This is the component's `#E1E9EE` in computed form: E1 is 225, E9 is 233, EE is 238.
  expect(leaf.backgroundColor).toBe('rgb(225, 233, 238)');
  expect(leaf.width).toBe('30px');
  expect(getComputedStyle(screen.getByTestId('row')).backgroundColor).not.toBe('rgb(225, 233, 238)');
});
