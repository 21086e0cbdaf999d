import { holdReplies } from './holdReplies';
import { expect, test } from './fixtures';

test.describe('the loading overlay', () => {
  test('turns its ring by the page’s own animation: no script writes the ring at its frames while a request runs', async ({
    page,
  }) => {
    // The home's quick tools stay on their way, so the overlay stays up.
    const quickTools = await holdReplies(page, '**/api/QuickTools/GetList**');
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    const overlay = page.locator('[data-testid="request-overlay"][role="progressbar"]');
    await expect(overlay).toHaveCount(1);

    const turning = await overlay.evaluate(async (layer) => {
      const ring = layer.querySelector('svg')?.parentElement;
      if (!ring) throw new Error('no ring');
      let writes = 0;
      const watch = new MutationObserver((changes) => (writes += changes.length));
      watch.observe(ring, { attributes: true });
      // Twenty frames of the page: a ring turned by script is written at nearly every one of them. A
      // request that ends or begins meanwhile may redraw the overlay once or twice.
      for (let frame = 0; frame < 20; frame += 1) await new Promise(requestAnimationFrame);
      watch.disconnect();
      const animations = ring.getAnimations().map((animation) => ({
        state: animation.playState,
        turns: (animation.effect as KeyframeEffect | null)
          ?.getKeyframes()
          .map((keyframe) => keyframe.transform),
      }));
      return { writes, animations };
    });
    expect(turning.animations).toEqual([{ state: 'running', turns: ['rotate(0deg)', 'rotate(360deg)'] }]);
    expect(turning.writes).toBeLessThan(5);

    quickTools.release();
    await expect(overlay).toHaveCount(0);
    // Lowered, the ring stands still.
    const lowered = page.locator('[data-testid="request-overlay"]');
    expect(
      await lowered.evaluate((layer) => layer.querySelector('svg')?.parentElement?.getAnimations().length),
    ).toBe(0);
  });
});
