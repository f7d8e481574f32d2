import { screen } from '@testing-library/react-native';
import { TestIds } from '../testIds';
import { settle, tap } from './flowTestKit';
import { renderApp, stackRoutes } from './renderApp';

// A test that runs out of time ends with its work still under way. The first
// test leaves the same state behind on purpose: it ends in the middle of a
// settle. The second runs after it, as Jest runs a file's tests in order.
describe('a test that ends with a settle under way', () => {
  let abandoned: Promise<unknown> | undefined;

  it('is left behind here', async () => {
    await renderApp(3);
    abandoned = settle(300).catch((error: unknown) => error);
  });

  it('neither spills into the next test nor goes on itself', async () => {
    await renderApp(3);
    expect(screen.getByText('NUMEROLIX')).toBeOnTheScreen();
    tap(TestIds.menuLevels);
    expect(stackRoutes()).toEqual(['/', '/levels']);
    expect(String(await abandoned)).toMatch(/has ended/);
  });
});
