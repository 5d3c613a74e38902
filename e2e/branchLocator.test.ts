import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { untilStill } from './waits';

const pages = appPages('branch-locator');
afterEach(() => pages.closeAndCheck());

const fr = JSON.parse(readFileSync('src/i18n/tables/fr.json', 'utf8')) as Record<string, string>;
const LYON = { latitude: 45.764, longitude: 4.8357 };

/** Today's hours of a sandbox branch whose week runs 07:00-17:00, Saturday morning, closed on Sunday. */
function todayOfContinuousWeek(): string {
  const weekday = new Date().getDay();
  if (weekday === 0) return fr['BRANCH_NETWORK.CLOSED'];
  return weekday === 6 ? '08:00-12:00' : '07:00-17:00';
}

describe('the branch locator of the built app, with the position granted', () => {
  it('maps the branches around the user, shows a branch’s card, filters the list and calls a branch', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH, {
      geolocation: LYON,
      permissions: ['geolocation'],
    });
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-branches-btn').click();

    // Every French branch of the sandbox has its marker; the frame holds those around Lyon.
    const map = page.getByTestId('branch-network-map');
    await map.waitFor();
    const markers = page.locator('[data-testid^="branch-marker-"]');
    await expect.poll(() => markers.count()).toBe(29);
    // The map has finished moving to its frame once its markers stay put.
    await untilStill(markers.first());
    await pages.screenshot('map');
    const area = await map.boundingBox();
    const inView = async (id: string) => {
      const box = await page.getByTestId(`branch-marker-${id}`).boundingBox();
      return Boolean(
        area &&
        box &&
        box.x >= area.x &&
        box.x + box.width <= area.x + area.width &&
        box.y >= area.y &&
        box.y + box.height <= area.y + area.height,
      );
    };
    // The account's branch is the nearest: the frame is Lyon, Villeurbanne, Vénissieux and
    // Saint-Étienne, fitted closely, so neither Grenoble nor Lille is in view.
    for (const id of ['FR-BR-01', 'FR-BR-20', 'FR-BR-21', 'FR-BR-22']) expect(await inView(id)).toBe(true);
    for (const id of ['FR-BR-23', 'FR-BR-03']) expect(await inView(id)).toBe(false);

    await page.getByTestId('branch-marker-FR-BR-22').click();
    const card = page.getByTestId('branch-card-map');
    await expect.poll(() => card.innerText()).toContain('Tovan Saint-Étienne');
    expect(await card.getByTestId('branch-hours-today').innerText()).toContain(todayOfContinuousWeek());
    await untilStill(card);
    await pages.screenshot('marker-card');

    await page.getByTestId('branch-network-list-button').click();
    await page.getByTestId('branches-list-filter').fill('Vénissieux');
    const rows = page.getByTestId('branch-card-list');
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().innerText()).toContain('Tovan Vénissieux');
    await pages.screenshot('list-filtered');

    const phone = rows.first().getByTestId('branch-card-phone');
    const number = (await phone.innerText()).replace(/\s+/g, '');
    await phone.click();
    await expect.poll(() => pages.systemLinks()).toEqual([`tel:${number}`]);
  });
});
