import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { splitter } from './splitter';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('splitter', () => {
  it('renders nothing until the module is there, then its default export with the props', async () => {
    let resolve: (m: { default: typeof Greeting }) => void = () => undefined;
    const Screen = splitter(() => new Promise<{ default: typeof Greeting }>((r) => (resolve = r)));
    const { container } = render(<Screen name="Rina" />);
    expect(container.textContent).toBe('');
    resolve({ default: Greeting });
    expect(await screen.findByText('Hello Rina')).toBeInTheDocument();
  });

  it('takes a module record and keeps it for later renders', async () => {
    const Screen = splitter({ default: Greeting });
    const first = render(<Screen name="Budi" />);
    expect(await first.findByText('Hello Budi')).toBeInTheDocument();
    first.unmount();
    render(<Screen name="Dewi" />);
    // Already loaded: no empty frame the second time.
    expect(screen.getByText('Hello Dewi')).toBeInTheDocument();
  });
});
