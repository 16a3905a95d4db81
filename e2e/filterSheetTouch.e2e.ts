/*
 * Checks with simulated touches that the list's sheets tell scrolling their content from being
 * dragged shut. The tests open a sheet, wait for it to settle and note its top edge, then compare
 * that edge after each gesture inside. A drag on the title bar must close the sheet instead. The
 * first document search is awaited before a sheet is opened, so the list's own start does not
 * disturb the gestures.
 */
import type { Page } from 'playwright-core';
import { searchesSoFar, visible, withApp, withList } from './feedsHarness';
import type { App } from './harness';
import { Finger, boxOf, centreOf, settled, tapOn, touchDrag, touchFlick } from './touch';

/** Counts the phone's vibrations (the browser build vibrates through navigator.vibrate). */
const countVibrations = `(() => {
  window.__vibrations = 0;
  navigator.vibrate = () => { window.__vibrations += 1; return true; };
})()`;
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations);

/**
 * A sheet that follows the finger changes this value, so comparing it before and after a gesture
 * shows whether the sheet moved.
 */
const panelTop = async (app: App) => (await boxOf(visible(app, 'filter_panel'))).y;

/**
 * Opens the panel at its institution tab and returns the panel's resting top edge. The panel must
 * have settled before the tab is tapped, or the tap could land where the tab no longer is.
 */
async function openInstitutions(app: App): Promise<number> {
  await searchesSoFar(app, 1);
  await tapOn(app.page, visible(app, 'filter_bar.more'));
  await settled(visible(app, 'filter_panel'));
  await tapOn(app.page, visible(app, 'filter_panel.tab.institution'));
  await visible(app, 'institution_picker.letters').waitFor();
  return panelTop(app);
}

const listScroll = (app: App) =>
  visible(app, 'institution_picker.list').evaluate((node) => ({
    at: node.scrollTop,
    max: node.scrollHeight - node.clientHeight,
  }));

describe('the filter panel under a finger', () => {
  it('scrolls the institution list down and back up without moving the sheet; its title bar closes it', () =>
    withList('report', async (app) => {
      const top = await openInstitutions(app);
      const list = await boxOf(visible(app, 'institution_picker.list'));
      const x = list.x + list.width / 3;
      // The finger goes from 80% to 20% of the list's height. In a list 500 pixels high that is
      // 300 pixels upwards, which scrolls the content down.
      const lower = list.y + list.height * 0.8;
      const upper = list.y + list.height * 0.2;
      await touchDrag(app.page, { x, y: lower }, { x, y: upper });
      await app.page.waitForTimeout(300);
      const down = await listScroll(app);
      expect(down.at).toBeGreaterThan(100);
      // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel, so rounding
      // passes but a real shift does not.
      expect(await panelTop(app)).toBeCloseTo(top, 0);

      // Back up by a bit less than it went down: the list moves, the sheet does not.
      await touchDrag(app.page, { x, y: upper + 20 }, { x, y: lower });
      await app.page.waitForTimeout(300);
      const back = await listScroll(app);
      expect(back.at).toBeLessThan(down.at - 100);
      expect(await panelTop(app)).toBeCloseTo(top, 0);
      await visible(app, 'filter_footer.confirm').waitFor();

      const title = await centreOf(visible(app, 'filter_panel.title'));
      // The same downward movement that only scrolled the list closes the sheet when it starts on
      // the title.
      await touchDrag(app.page, title, { x: title.x, y: title.y + 450 });
      await app.page.locator('[data-testid="filter_panel"]').waitFor({ state: 'detached' });
    }));

  it.each([
    ['A to Z', false],
    ['Z to A', true],
  ])(
    'the letter bar, dragged %s, shows each letter, jumps the list to it and keeps the sheet open',
    (_way, backwards) =>
      withApp(
        '/__dev/feeds',
        async (app) => {
          // Opens the list by hand because withList takes no setup step, and the vibration counter
          // has to be installed before the page loads.
          await visible(app, 'demo.feeds.report').click();
          const top = await openInstitutions(app);
          const letters = await app.page
            .locator('[data-testid^="institution_picker.letter."]:visible')
            .evaluateAll((nodes) =>
              nodes.map((node) => node.getAttribute('data-testid')?.split('.').pop() ?? ''),
            );
          // Guards the loop below, which would check nothing if the selector found no letters.
          expect(letters.length).toBeGreaterThan(5);
          // reverse() changes an array in place, so a copy is turned round.
          const path = backwards ? [...letters].reverse() : letters;
          const pointOf = (letter: string) => centreOf(visible(app, `institution_picker.letter.${letter}`));
          // The finger lands on the first letter, and the loop's first move goes to that same
          // point. The first letter is therefore checked like the others without adding a second
          // vibration.
          const finger = await Finger.down(app.page, await pointOf(path[0]));
          for (const letter of path) {
            await finger.moveTo(await pointOf(letter), { steps: 3, stepMs: 15 });
            await app.page.waitForTimeout(60);
            // Bubble and scroll position are read in one call, so both belong to the same moment.
            // A missing list or group gives null, which spreads to nothing and fails the
            // comparison below with the letter named.
            const seen = await app.page.evaluate((title) => {
              const bubble = document.querySelector('[data-testid="institution_picker.bubble"]');
              const list = document.querySelector('[data-testid="institution_picker.list"]:not([hidden])');
              const group = document.querySelector(`[data-testid="institution_picker.group.${title}"]`);
              if (!(list instanceof HTMLElement) || !(group instanceof HTMLElement)) return null;
              // The group's header sits 32 pixels above the group element. With the list's top at
              // 200 and the group's at 232 the result is 0, so the header is exactly at the top.
              const headerTop = group.getBoundingClientRect().top - 32 - list.getBoundingClientRect().top;
              // The last groups may be too short to reach the top, so a list scrolled to its end
              // also counts as having jumped.
              const atEnd = Math.abs(list.scrollTop - (list.scrollHeight - list.clientHeight)) < 1;
              return { bubble: bubble?.textContent ?? null, jumped: Math.abs(headerTop) < 1 || atEnd };
            }, letter);
            expect({ letter, ...seen }).toEqual({ letter, bubble: letter, jumped: true });
          }
          await finger.up();
          await app.page.locator('[data-testid="institution_picker.bubble"]').waitFor({ state: 'detached' });
          // After the finger lifts, the last letter touched stays selected: the final one for A to
          // Z, the first one for the way back.
          await expect(
            visible(app, `institution_picker.letter.${path[path.length - 1]}`).getAttribute('aria-selected'),
          ).resolves.toBe('true');
          // One vibration for every letter the finger met, the first included.
          expect(await vibrations(app.page)).toBe(path.length);
          await app.page.waitForTimeout(300);
          expect(await panelTop(app)).toBeCloseTo(top, 0);
        },
        async (_server, context) => {
          // An init script runs before the page's own scripts, so the replaced vibrate function is
          // there from the start.
          await context.addInitScript({ content: countVibrations });
        },
      ),
  );

  it('one tap on the 公司 tab, while the institution search has the keyboard, switches the tab', () =>
    withList('report', async (app) => {
      await openInstitutions(app);
      await tapOn(app.page, visible(app, 'institution_picker.search'));
      await app.page.keyboard.type('证券');
      // The footer goes away while the search has the keyboard. Waiting for that makes sure the
      // next tap happens in this state, where it must not be spent on closing the keyboard alone.
      await app.page.locator('[data-testid="filter_footer.confirm"]').waitFor({ state: 'detached' });
      await tapOn(app.page, visible(app, 'filter_panel.tab.company'));
      await expect(visible(app, 'filter_panel.tab.company').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await visible(app, 'company_picker').waitFor();
      // The footer's return shows that the search has given up the keyboard.
      await visible(app, 'filter_footer.confirm').waitFor();
    }));
});

describe('the custom date sheet under a finger', () => {
  it('flicks back to the previous month and picks a day there, staying open; its title bar closes it', () =>
    withApp(
      '/__dev/feeds',
      async (app) => {
        await visible(app, 'demo.feeds.report').click();
        await searchesSoFar(app, 1);
        await tapOn(app.page, visible(app, 'filter_bar.date'));
        await settled(visible(app, 'date_presets'));
        await tapOn(app.page, visible(app, 'date_presets.custom'));
        const sheet = visible(app, 'custom_dates');
        await settled(sheet);
        const top = (await boxOf(sheet)).y;
        const months = await boxOf(visible(app, 'custom_dates.months'));
        const x = months.x + months.width / 2;
        const before = await visible(app, 'custom_dates.months').evaluate((node) => node.scrollTop);
        // The finger moves 240 pixels down, which pulls earlier months into view, so scrollTop has
        // to fall.
        await touchFlick(app.page, { x, y: months.y + 60 }, { x, y: months.y + 300 });
        // A flick keeps scrolling after the finger lifts, so the position is read only once that
        // has had time to run out.
        await app.page.waitForTimeout(800);
        const after = await visible(app, 'custom_dates.months').evaluate((node) => node.scrollTop);
        expect(after).toBeLessThan(before - 100);
        expect((await boxOf(sheet)).y).toBeCloseTo(top, 0);

        // Month and day carry no leading zero in the test id. April is the month before the
        // clock's 20 May.
        const day = visible(app, 'custom_dates.day.2026-4-15');
        await day.scrollIntoViewIfNeeded();
        await tapOn(app.page, day);
        await app.page
          .locator('[data-testid="custom_dates.day.2026-4-15"][aria-selected="true"]')
          .first()
          .waitFor();
        // Picking a day selects it without closing or moving the sheet.
        expect((await boxOf(sheet)).y).toBeCloseTo(top, 0);

        const title = await centreOf(visible(app, 'custom_dates.title'));
        await touchDrag(app.page, title, { x: title.x, y: title.y + 400 });
        await app.page.locator('[data-testid="custom_dates"]').waitFor({ state: 'detached' });
      },
      async (_server, context) => {
        // The clock is set before the app starts, so the months shown do not depend on the day the
        // test runs.
        await context.clock.install({ time: new Date('2026-05-20T10:00:00+08:00') });
      },
    ));
});

describe('a drag on the title bar closes each sheet of the list', () => {
  // Each row names the button that opens a sheet and the sheet's test id, from which the title's
  // id is built, such as `date_presets.title`.
  it.each([
    ['日期筛选', 'filter_bar.date', 'date_presets'],
    ['筛选', 'filter_bar.more', 'filter_panel'],
    ['分类', 'filter_bar.type', 'type_selector'],
  ])('%s', (_title, opener, sheet) =>
    withList('report', async (app) => {
      await searchesSoFar(app, 1);
      await tapOn(app.page, visible(app, opener));
      // The title's centre is measured next, and a sheet still sliding in would have moved on by
      // the time the finger comes down.
      await settled(visible(app, sheet));
      const title = await centreOf(visible(app, `${sheet}.title`));
      await touchDrag(app.page, title, { x: title.x, y: title.y + 450 });
      await app.page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached' });
    }),
  );
});
