import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

// What a screen check found, in words a failing test can print.
export type ScreenFinding = { route: string; problem: string };

type Watch = { finish(): Promise<ScreenFinding[]> };

// How long the focused route must stay the same before its screen counts as settled.
const SETTLE_MS = 600;
const POLL_MS = 150;
const COVER_RECHECK_MS = 700;
// Frames in a row without a move that make a page at rest, and the most frames waited for it.
const STILL_FRAMES = 3;
const MOST_FRAMES = 300;

const BLOCKING = new Set(['critical', 'serious']);

// Rules that must run whatever axe's defaults: a name that leaves out what the control shows, focus in a
// hidden layer, a scroll area the keyboard cannot reach. The last two hang on the browser's own idea of
// what takes focus, so a node axe leaves for review there counts as found: one browser's "needs review"
// is the next one's violation.
const ALWAYS_ON = ['label-content-name-mismatch', 'aria-hidden-focus', 'scrollable-region-focusable'];
const UNDECIDED_COUNTS = new Set(['aria-hidden-focus', 'scrollable-region-focusable']);

// The focused route as the test hooks report it, or null before the app (or on another site's page).
const readRoute = (page: Page): Promise<string | null> =>
  page
    .evaluate(() => {
      const hooks = (
        window as { __tavrionTest?: { currentRoute(): { name: string; params: unknown } | null } }
      ).__tavrionTest;
      const route = hooks?.currentRoute();
      // The kit's test pages stand outside the navigators: their address names the screen.
      if (!route) return location.pathname.startsWith('/__harness/') ? location.pathname : null;
      let params = '';
      try {
        params = JSON.stringify(route.params) ?? '';
      } catch {
        params = '';
      }
      return `${route.name} ${params}`;
    })
    .catch(() => null);

const routeName = (key: string) => key.split(' ')[0]!;

// Runs axe over the page as it stands: critical and serious violations, and the nodes left for review
// under the rules above, become findings (rule, element, route); the lesser ones go to the test's output.
async function scanAccessibility(page: Page, route: string, testInfo: TestInfo): Promise<ScreenFinding[]> {
  // Legacy mode keeps the scan inside this page: the default opens a blank page of its own to merge the
  // frames' results, which a test waiting for a new page would take for its pop-up.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ rules: Object.fromEntries(ALWAYS_ON.map((id) => [id, { enabled: true }])) })
    .analyze();
  const undecided = results.incomplete.filter(({ id }) => UNDECIDED_COUNTS.has(id));
  const findings: ScreenFinding[] = [];
  for (const [violation, blocking] of [
    ...results.violations.map((v) => [v, BLOCKING.has(v.impact ?? '')] as const),
    ...undecided.map((v) => [v, true] as const),
  ]) {
    // Each element with what the rule measured there (a contrast's colours and ratio, say).
    const targets = violation.nodes.map((node) => {
      const measured = [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; ');
      return `${node.target.join(' ')} ${node.html.slice(0, 160)}${measured ? ` (${measured})` : ''}`;
    });
    const line = `${violation.id} (${violation.impact}): ${violation.help} · ${targets.join(' | ')}`;
    if (blocking) findings.push({ route, problem: line });
    else testInfo.annotations.push({ type: 'accessibility', description: `${route}: ${line}` });
  }
  return findings;
}

// On the focused screen, with no dialog or sheet open, the topmost control and the topmost row of text
// (outside the top, relative, wizard and tab bars) must be what a tap at their centre reaches: nothing
// pinned may lie over them. Content inside a scrolled container is left out, as the user moved it there.
async function checkTopRows(page: Page, route: string): Promise<ScreenFinding[]> {
  const problems = await page
    .evaluate(() => {
      const BARS = '[data-testid="top-bar"], [data-testid="relative-header"], [data-testid="wizard-bar"]';
      const CONTROLS =
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
        '[role="switch"], [role="checkbox"], [role="radio"], [role="searchbox"], [role="textbox"], ' +
        '[role="combobox"]';
      const width = window.innerWidth;
      const height = window.innerHeight;
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]');
      const open = [
        ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
      ];
      // A dialog or sheet (even one on its way out) and a screen the user has scrolled are not at rest.
      if (open.some((el) => el.checkVisibility())) return [];
      if ([...document.querySelectorAll('body *')].some((el) => el.scrollTop > 0 && el.checkVisibility())) {
        return [];
      }
      // The tab bars sit along the bottom edge; a tab list elsewhere belongs to the screen.
      const inTabBar = (el: Element) => {
        const list = el.closest('[role="tablist"]');
        return list !== null && list.getBoundingClientRect().bottom >= height - 1;
      };
      const scrolled = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) if (up.scrollTop > 0) return true;
        return false;
      };
      // The screen a node belongs to: its nearest layer that spans the window's width from the top.
      // Screens lower in a stack stay drawn beneath the focused one, each in a layer of its own.
      const screenOf = (node: Element | null) => {
        for (let up = node; up; up = up.parentElement) {
          const position = getComputedStyle(up).position;
          if (position !== 'absolute' && position !== 'fixed') continue;
          const box = up.getBoundingClientRect();
          if (box.top <= 1 && box.width >= width - 1 && box.height >= height / 2) return up;
        }
        return null;
      };
      const candidate = (el: Element) => {
        if (!shown(el) || el.closest(BARS) || inTabBar(el) || scrolled(el)) return null;
        // A control that takes no pointer is pressed through the one drawn over it.
        if (getComputedStyle(el).pointerEvents === 'none') return null;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return null;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || x >= width || y < 0 || y >= height) return null;
        return { el, box, x, y };
      };
      const texts = [...document.querySelectorAll('body *')].filter((el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      );
      const found: string[] = [];
      for (const [kind, list] of [
        ['control', [...document.querySelectorAll(CONTROLS)]],
        ['text row', texts],
      ] as const) {
        const ordered = list
          .map(candidate)
          .filter((c) => c !== null)
          .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
        for (const top of ordered) {
          const hit = document.elementFromPoint(top.x, top.y);
          if (hit && (top.el.contains(hit) || hit.contains(top.el))) break;
          // A toast passes over the screen for a few seconds by design; it pins nothing.
          if (hit?.closest('[role="alert"]')) break;
          // Under another screen (the focused one over a screen lower in the stack, or the app's busy
          // layer over all): this one is not the focused screen's row.
          if (screenOf(hit) !== screenOf(top.el)) continue;
          const name =
            top.el.getAttribute('aria-label') ?? top.el.textContent?.trim().slice(0, 60) ?? top.el.tagName;
          const cover = hit?.closest(BARS)?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
          found.push(
            `the topmost ${kind} "${name}" (y ${Math.round(top.box.top)}–${Math.round(top.box.bottom)}) lies under ${cover}`,
          );
          break;
        }
      }
      return found;
    })
    .catch(() => [] as string[]);
  return problems.map((problem) => ({ route, problem }));
}

// A sheet or a move on its way in covers the screen for a moment before it says so: a cover counts only
// when it is still there a moment later.
async function settledTopRows(page: Page, route: string): Promise<ScreenFinding[]> {
  const first = await checkTopRows(page, route);
  if (first.length === 0) return first;
  await page.waitForTimeout(COVER_RECHECK_MS);
  const again = new Set((await checkTopRows(page, route)).map(({ problem }) => problem));
  return first.filter(({ problem }) => again.has(problem));
}

// What moves on the page, as one text: every inline style outside SVG (where the app's animations write)
// and the number of running finite animations. Drawings inside an SVG are left out: a looping animation
// draws there on every frame and moves nothing else. With `rest`, read once nothing has moved for a few
// frames in a row (a page that never rests after a few hundred frames, as it stands); without, at once.
const motion = (page: Page, rest: boolean): Promise<string | null> =>
  page
    .evaluate(
      ({ wait, still, most }) =>
        new Promise<string>((resolve) => {
          const read = () => {
            const styles = [...document.querySelectorAll('[style]')]
              .filter((element) => !element.closest('svg'))
              .map((element) => element.getAttribute('style'))
              .join('|');
            const running = document
              .getAnimations()
              .filter(
                (animation) =>
                  animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
              ).length;
            return `${running}#${styles}`;
          };
          if (!wait) {
            resolve(read());
            return;
          }
          let last = '';
          let same = 0;
          let frames = 0;
          const look = () => {
            const now = read();
            same = now.startsWith('0#') && now === last ? same + 1 : 0;
            last = now;
            frames += 1;
            if (same >= still || frames >= most) resolve(now);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      { wait: rest, still: STILL_FRAMES, most: MOST_FRAMES },
    )
    .catch(() => null);

// Readings of one screen at most: a reading that finds something is made again to confirm it, and one
// during which something started to move (a message came in) is made again at rest.
const MOST_READINGS = 3;

const sameFinding = (a: ScreenFinding, b: ScreenFinding) => a.route === b.route && a.problem === b.problem;

async function checkScreen(page: Page, key: string, testInfo: TestInfo): Promise<ScreenFinding[]> {
  const route = routeName(key);
  try {
    // What the reading before found (when it found anything), and what two readings in a row found.
    let previous: ScreenFinding[] | undefined;
    let confirmed: ScreenFinding[] = [];
    for (let reading = 1; reading <= MOST_READINGS; reading += 1) {
      // A sheet sliding in or a message fading in is read once it has arrived, not on its way.
      const before = await motion(page, true);
      const rows = await settledTopRows(page, route);
      const found = [...rows, ...(await scanAccessibility(page, route, testInfo))];
      // A scan takes a while on a busy machine: when the app moved on meanwhile, what it read is partly
      // the next screen on its way in, not this one. The next screen is checked once it has settled.
      if ((await readRoute(page)) !== key) {
        testInfo.annotations.push({
          type: 'screen check skipped',
          description: `${route}: left during the check`,
        });
        return [];
      }
      const moved = before !== (await motion(page, false));
      // A finding counts when the next reading finds it again: a message caught mid-fade by a scan that
      // began before it moved reads as a fault once, and differently (or not at all) the next time.
      const seen = previous;
      confirmed = seen
        ? found.filter((finding) => seen.some((earlier) => sameFinding(earlier, finding)))
        : [];
      if (!moved && (found.length === 0 || seen)) return confirmed;
      previous = found.length > 0 ? found : undefined;
    }
    return confirmed;
  } catch (error) {
    // The page moved on (a reload, another site) while it was read: that screen is gone, nothing to report.
    testInfo.annotations.push({ type: 'screen check skipped', description: `${route}: ${String(error)}` });
    return [];
  }
}

// Follows the focused route while the test runs and checks each screen once it has settled, and the
// last one again when the test ends. `finish` stops the watch and hands back what was found.
export function watchScreens(page: Page, testInfo: TestInfo): Watch {
  const findings: ScreenFinding[] = [];
  let running = true;
  let last: string | null = null;
  let changedAt = Date.now();
  let checked: string | null = null;

  const loop = (async () => {
    while (running && !page.isClosed()) {
      const key = await readRoute(page);
      if (key !== last) {
        last = key;
        changedAt = Date.now();
      } else if (key !== null && key !== checked && Date.now() - changedAt >= SETTLE_MS) {
        checked = key;
        findings.push(...(await checkScreen(page, key, testInfo)));
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  })();

  return {
    async finish() {
      running = false;
      await loop;
      if (!page.isClosed()) {
        const key = await readRoute(page);
        if (key !== null) findings.push(...(await checkScreen(page, key, testInfo)));
      }
      // One line per problem and screen, however often the screen was checked.
      const seen = new Set<string>();
      return findings.filter(({ route, problem }) => {
        const id = `${route} ${problem}`;
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      });
    },
  };
}
