/*
 * Renders the bar and checks its fill width, its label and its default look. The fill carries no
 * role or text of its own, so the tests reach it through the track, which has the progressbar
 * role.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProgressBar } from './ProgressBar';

/** The first drawn view inside an element, past the component wrappers. */
function firstDrawnChild(element: ReactTestInstance): ReactTestInstance {
  let child = element.children[0] as ReactTestInstance;
  // Component wrappers have a function or object as their type, drawn views a string, so the
  // descent stops at the first string.
  while (typeof child.type !== 'string') child = child.children[0] as ReactTestInstance;
  return child;
}

const fillOf = () => firstDrawnChild(screen.getByRole('progressbar'));

describe('ProgressBar', () => {
  it.each<[number, `${number}%`, string]>([
    [0.456, '45.6%', '46%'],
    [0, '0%', '0%'],
    [1.3, '130%', '130%'],
  ])('progress %s fills %s and labels %s', (progress, width, label) => {
    render(<ProgressBar progress={progress} showPercentage />);
    expect(fillOf()).toHaveStyle({ width });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows no label unless asked, and uses its defaults', () => {
    render(<ProgressBar progress={0.5} />);
    // queryByText returns null where getByText would throw, so absence can be asserted.
    expect(screen.queryByText('50%')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: 25, backgroundColor: '#e0e0e0' });
    expect(fillOf()).toHaveStyle({ backgroundColor: '#0f6cbd' });
  });
});
