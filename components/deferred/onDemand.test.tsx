/*
 * Checks the on-demand code holder and the component drawn from it: fallback first, then the
 * arrived component, one fetch for many requests, and a new fetch after a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { componentOnDemand, onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const waiting = () => <Text>Waiting</Text>;

describe('componentOnDemand', () => {
  it('keeps the fallback until the code arrives, then draws the component', async () => {
    // Rendering starts the fetch, and the promise's executor then puts its resolver in here, so
    // `arrive` is a no-op until the component has rendered.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const code = onDemand(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    const Lazy = componentOnDemand(code, waiting);
    render(<Lazy name="Asha" />);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    arrive(Greeting);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
  });

  it('draws code that has arrived at once, with no fallback, and fetches it once', async () => {
    const load = jest.fn(async () => Greeting);
    const code = onDemand(load);
    // Loading before the render means the component's first state already holds Greeting, so no
    // fallback is drawn even once.
    await code.preload();
    const Lazy = componentOnDemand(code, waiting);
    render(<Lazy name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(screen.queryByText('Waiting')).toBeNull();
    await code.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const code = onDemand(load);
    await expect(code.preload()).rejects.toThrow('offline');
    // The rejection cleared the stored promise, so this call runs `load` a second time; a success
    // would have been kept.
    await expect(code.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
