import type { DevicePermission, NotificationOption, PermissionResult, PermissionService } from './types';

type Answer = PermissionResult | Error;

const answer = async (value: Answer): Promise<PermissionResult> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * Answers from its tables (an Error makes the call reject). A request that grants also turns the
 * state to granted, as a system prompt does; `prompts` lists the requests made.
 */
export class FakePermissions implements PermissionService {
  readonly states: Record<DevicePermission, Answer> = {
    camera: 'denied',
    location: 'denied',
    appTracking: 'denied',
  };
  readonly requestAnswers: Record<DevicePermission, Answer> = {
    camera: 'granted',
    location: 'granted',
    appTracking: 'granted',
  };
  notificationAnswer: Answer = 'granted';
  /** The notification state before any prompt; a granting request turns it to granted. */
  notificationState: Answer = 'denied';
  readonly prompts: DevicePermission[] = [];
  readonly notificationRequests: (readonly NotificationOption[])[] = [];

  check(permission: DevicePermission): Promise<PermissionResult> {
    return answer(this.states[permission]);
  }

  request(permission: DevicePermission): Promise<PermissionResult> {
    this.prompts.push(permission);
    const result = this.requestAnswers[permission];
    if (result === 'granted') this.states[permission] = 'granted';
    return answer(result);
  }

  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionResult> {
    this.notificationRequests.push(options);
    if (this.notificationAnswer === 'granted') this.notificationState = 'granted';
    return answer(this.notificationAnswer);
  }

  checkNotifications(): Promise<PermissionResult> {
    return answer(this.notificationState);
  }
}
