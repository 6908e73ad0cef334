/*
 * Runs demoSignInLines over the shared demo remitters and pairs each line with its remitter by
 * index, so output order counts too.
 */
import { DEMO_REMITTERS } from './demoRemitters';
import { demoSignInLines } from './demoSignIns';

describe('the demo sign-in lines', () => {
  test('name every demo remitter with its password and PIN, and the code where one is asked', () => {
    const lines = demoSignInLines(DEMO_REMITTERS);
    expect(lines).toHaveLength(DEMO_REMITTERS.length);
    DEMO_REMITTERS.forEach((r, i) => {
      expect(lines[i]).toContain(r.username);
      expect(lines[i]).toContain(`password ${r.password}`);
      expect(lines[i]).toContain(`PIN ${r.pin}`);
      // Without a code, the word "code" must appear nowhere in the line.
      if (r.twoFactorCode) expect(lines[i]).toContain(`code ${r.twoFactorCode}`);
      else expect(lines[i]).not.toContain('code');
    });
  });
});
