/*
 * Drives FakeBackButton, which runs the real press chain, and reads the order in which handlers
 * were asked from a shared list of names.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackButton } from './fake';

describe('who hears a back press', () => {
  it('asks the listeners newest first, then the navigator, and closes the app when nobody takes it', () => {
    const backButton = new FakeBackButton();
    const heard: string[] = [];
    const listen = (name: string, takes: boolean) =>
      backButton.addListener(() => {
        heard.push(name);
        return takes;
      });
    const releaseNavigator = backButton.setNavigatorBack(() => {
      heard.push('navigator');
      return false;
    });
    listen('screen', false);
    const releaseSheet = listen('sheet', true);

    expect(backButton.press()).toBe(true);
    expect(heard).toEqual(['sheet']);

    releaseSheet();
    // A repeated release finds its entry gone and must do nothing: splice with index -1 would take
    // out the screen listener instead.
    releaseSheet();
    expect(backButton.press()).toBe(false);
    expect(heard).toEqual(['sheet', 'screen', 'navigator']);
    expect(backButton.exits).toBe(1);

    releaseNavigator();
    backButton.press();
    expect(heard).toEqual(['sheet', 'screen', 'navigator', 'screen']);
  });

  it('keeps a listener added twice until each registration is released', () => {
    const backButton = new FakeBackButton();
    const handler = () => true;
    const first = backButton.addListener(handler);
    backButton.addListener(handler);
    // Release goes by registration, not by handler, so the second entry with the same function
    // still takes the press.
    first();
    expect(backButton.press()).toBe(true);
  });
});
