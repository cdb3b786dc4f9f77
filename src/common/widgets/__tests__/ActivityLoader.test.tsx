import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityLoader } from '../ActivityLoader';

describe('ActivityLoader', () => {
  it.each`
    case               | style                                    | expected
    ${'with no style'} | ${undefined}                             | ${{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    ${'with a style'}  | ${{ flex: 0, backgroundColor: 'black' }} | ${{ flex: 0, alignItems: 'center', backgroundColor: 'black' }}
  `(
    '$case centres a 64 × 64 loader in a container that fills its parent, the style laid over it',
    ({ style, expected }) => {
      render(<ActivityLoader style={style} />);
      const container = screen.getByTestId('activity-loader');
      expect(StyleSheet.flatten(container.props.style)).toMatchObject(expected);
      expect(StyleSheet.flatten((container.children[0] as ReactTestInstance).props.style)).toMatchObject({
        width: 64,
        height: 64,
      });
    },
  );
});
