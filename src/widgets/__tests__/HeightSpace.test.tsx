/*
 * Checks that HeightSpace takes its height from the window: 1% for `small` and 2% for `large`, so
 * 640 high gives 6.4 for `small`.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeightSpace } from '@/widgets/HeightSpace';
import { renderWithApp } from './renderWithApp';

type TestNode = ReturnType<typeof screen.getByTestId>;

describe('HeightSpace', () => {
  it.each([
    [800, 'small', 8],
    [800, 'large', 16],
    [640, 'small', 6.4],
  ] as const)('on a screen %d high, %s is %d high', (height, size, gap) => {
    renderWithApp(
      <View testID="wrap">
        <HeightSpace size={size} />
      </View>,
      { height },
    );
    const wrap = screen.getByTestId('wrap');
    // `findAll` also tests the node it starts from, so the wrapper is excluded and the first host
    // view inside it is the gap.
    const [gapView] = wrap.findAll((n: TestNode) => n !== wrap && n.type === 'View');
    expect(StyleSheet.flatten(gapView.props.style).height).toBeCloseTo(gap);
  });
});
