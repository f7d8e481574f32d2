// The app started again on the same phone: it opens on the level the first
// run stored.
import { flow, step, startApp, see, tap, check, host, find } from './kit.js';

const stored = Number(host.storage.get('level'));

flow(async () => {
  if (!await step('a second start reads the stored level', async () => {
    check(Number.isInteger(stored) && stored > 0, `the run was started with "level" ${host.storage.get('level')}`);
    startApp();
    await see('NUMEROLIX', 5000);
    await tap({ testID: 'menu-play' });
    await see(`Level ${stored + 1}`);
  })) return;
  await step('its grid opens the tiles up to it', async () => {
    await tap({ testID: 'back-button' });
    await see(/LEVELS$/);
    for (let index = 0; index <= stored; index += 1) {
      check(find({ testID: `tile-${index}`, label: `Level ${index + 1}` }).length === 1, `tile ${index + 1} is not open`);
    }
    check(find({ label: `Level ${stored + 2}, locked` }).length === 1, `tile ${stored + 2} is not locked`);
  });
});
