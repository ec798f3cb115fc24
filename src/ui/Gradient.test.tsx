/*
 * Checks the CSS text built for both directions, then that a rendered gradient carries it as its
 * background image.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gradient, linearGradient } from './Gradient';

afterEach(cleanup);

describe('Gradient', () => {
  it.each([
    ['horizontal', ['#0D47A1', '#22AFFD'], 'linear-gradient(to right, #0D47A1, #22AFFD)'],
    ['vertical', ['#fff', '#000', '#f00'], 'linear-gradient(to bottom, #fff, #000, #f00)'],
  ] as const)('%s gradient of %j', (direction, colors, css) => {
    expect(linearGradient(colors, direction)).toBe(css);
  });

  it('carries the gradient of its colours on the web build', () => {
    // No direction is passed, so this also covers the horizontal default. Two colours are the
    // fewest that give a gradient.
    render(<Gradient testID="g" colors={['#0D47A1', '#22AFFD']} />);
    const style = screen.getByTestId('g').style;
    expect(style.backgroundImage).toBe('linear-gradient(to right, #0D47A1, #22AFFD)');
  });
});
