import type { AlertRequest, AlertService } from './types';

/** Records every alert; `press` plays the user answering the latest one. */
export class FakeAlerts implements AlertService {
  readonly shown: AlertRequest[] = [];

  show(request: AlertRequest): void {
    this.shown.push(request);
  }

  /** The title of each alert shown, in order. */
  get titles(): string[] {
    return this.shown.map((request) => request.title);
  }

  press(buttonText: string, alertIndex = this.shown.length - 1): void {
    const button = this.shown[alertIndex]?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`no button "${buttonText}" on alert ${alertIndex}`);
    button.onPress?.();
  }
}
