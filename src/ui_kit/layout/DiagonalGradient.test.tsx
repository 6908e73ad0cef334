/*
 * Renders two gradients in one tree and checks that their rectangles refer to two different
 * gradient ids.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { DiagonalGradient } from './DiagonalGradient';

describe('DiagonalGradient', () => {
  test('two on one page paint with their own gradients', () => {
    const { UNSAFE_root } = render(
      <View>
        <DiagonalGradient width={35} height={35} from="red" to="blue" />
        <DiagonalGradient width={65} height={65} radius={32.5} from="green" to="white" />
      </View>,
    );
    // The same fill can turn up on a component and on the nodes it renders, so repeats are dropped
    // before counting; a shared id would leave 1.
    const fills = UNSAFE_root.findAll((n) => typeof n.props.fill === 'string' && n.props.fill.startsWith('url(#'))
      .map((n) => n.props.fill as string)
      .filter((f, i, all) => all.indexOf(f) === i);
    expect(fills).toHaveLength(2);
  });
});
