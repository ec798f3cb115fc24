import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToggleSwitch } from './ToggleSwitch';

afterEach(cleanup);

describe('ToggleSwitch', () => {
  it.each([
    ['small', { width: 26, padding: 8, circleWidth: 12, translateX: 18, borderRadius: 13 }, 8],
    ['large', { width: 40, padding: 10, circleWidth: 15, translateX: 22, borderRadius: 20 }, 18],
    ['medium', { width: 46, padding: 12, circleWidth: 18, translateX: 26, borderRadius: 23 }, 20],
    ['huge', { width: 46, padding: 12, circleWidth: 18, translateX: 26, borderRadius: 23 }, 20],
    [undefined, { width: 46, padding: 12, circleWidth: 18, translateX: 26, borderRadius: 23 }, 20],
  ])('size %s has its dimensions and on offset', (size, dims, onOffset) => {
    const d = ToggleSwitch.calculateDimensions(size);
    expect(d).toMatchObject(dims);
    expect(d.width - d.translateX).toBe(onOffset);
  });

  it('draws the small track 26 wide and keeps the size it was created with', () => {
    const { rerender } = render(<ToggleSwitch isOn size="small" testID="switch" />);
    expect(screen.getByTestId('switch')).toHaveStyle({ width: '26px', padding: '8px' });
    expect(screen.getByTestId('switch_thumb')).toHaveStyle({ width: '12px', height: '12px' });
    rerender(<ToggleSwitch isOn size="large" testID="switch" />);
    expect(screen.getByTestId('switch')).toHaveStyle({ width: '26px' });
  });

  it('reports the opposite state and leaves the look to the caller', () => {
    const onToggle = vi.fn();
    render(<ToggleSwitch isOn onColor="rgb(0, 0, 255)" onToggle={onToggle} testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)' });
  });

  it('calls nothing while disabled', () => {
    const onToggle = vi.fn();
    render(<ToggleSwitch isOn={false} disabled onToggle={onToggle} testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
