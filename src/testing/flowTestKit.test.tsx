import { screen } from '@testing-library/react-native';
import { TestIds } from '../testIds';
import { settle, tap } from './flowTestKit';
import { renderApp, stackRoutes } from './renderApp';

// A test that runs out of time ends with its work still under way. The first
// test leaves the same state behind on purpose: it ends in the middle of a
// settle. The second runs after it, as Jest runs a file's tests in order.
describe('a test that ends with a settle under way', () => {
  let abandoned: Promise<unknown> | undefined;
  let over = false;

  it('is left behind here, its settle still waiting as the test ends', async () => {
    await renderApp(3);
    abandoned = settle(300)
      .catch((error: unknown) => error)
      .finally(() => {
        over = true;
      });
    // Long enough for a settle that does not wait to be over.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(over).toBe(false);
  });

  it('neither spills into the next test nor goes on itself', async () => {
    // The end of the test before waited for its settle.
    expect(over).toBe(true);
    await renderApp(3);
    expect(screen.getByText('NUMEROLIX')).toBeOnTheScreen();
    tap(TestIds.menuLevels);
    expect(stackRoutes()).toEqual(['/', '/levels']);
    expect(String(await abandoned)).toMatch(/has ended/);
  });
});
