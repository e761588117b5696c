/*
 * Feeds made-up layout heights to the card and checks when its gradient appears, how tall it is
 * and how often an animation is requested. The animation call is mocked so it can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { Card } from './Card';

/**
 * Fired on the inner text, the event climbs to the nearest ancestor with an onLayout handler, the
 * card's frame.
 */
function layout(height: number | undefined) {
  fireEvent(screen.getByText('Balance'), 'layout', { nativeEvent: { layout: { height } } });
}

const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient);
const gradientHeight = () => StyleSheet.flatten(gradients()[0]?.props.style)?.height;

describe('Card', () => {
  beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws no gradient until a non-zero height is reported', () => {
    render(
      <Card>
        <Text>Balance</Text>
      </Card>,
    );
    expect(gradients()).toHaveLength(0);
    layout(0);
    layout(undefined);
    expect(gradients()).toHaveLength(0);
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();

    act(() => layout(140));
    expect(gradients()).toHaveLength(1);
    expect(gradientHeight()).toBe(140);
  });

  it('follows a growing content with an animated change', () => {
    render(
      <Card>
        <Text>Balance</Text>
      </Card>,
    );
    act(() => layout(140));
    act(() => layout(220));
    expect(gradientHeight()).toBe(220);
    // Two calls for two heights: the first appearance at 140 is eased as well as the growth to
    // 220.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
    expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith(
      LayoutAnimation.Presets.easeInEaseOut,
    );
  });
});
