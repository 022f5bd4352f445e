/*
 * Opens the root address in one session shared by the suite, expects a single root element, and
 * runs the session's assertClean after each test.
 */
import { AppSession } from './harness/browser';

describe('web build', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await AppSession.start();
  });
  afterAll(async () => {
    await app.stop();
  });
  afterEach(() => app.assertClean());

  it('serves the app page without page errors', async () => {
    const page = await app.open('/');
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#root').count()).toBe(1);
  });
});
